import { createWebLocale } from './locale.ts'
import type { LocaleAdapter } from './types'

export interface FakeLocale extends LocaleAdapter {
  setLanguages(tags: readonly string[]): void
  setTimeZone(zone: string | null): void
}

export function createFakeLocale(
  languages: readonly string[] = ['pt-BR'],
  timeZone: string | null = 'America/Sao_Paulo',
): FakeLocale {
  let tags = [...languages]
  let zone = timeZone
  const inner = createWebLocale({ languages: () => tags, timeZone: () => zone ?? undefined })
  return {
    ...inner,
    setLanguages(next) {
      tags = [...next]
    },
    setTimeZone(next) {
      zone = next
    },
  }
}
