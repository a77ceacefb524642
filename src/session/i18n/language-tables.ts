import type { Language, LanguageTable } from '@/translations/define-group'
import { firstPathGroups } from '@/translations/first-path'

import { type LanguageObjects, mergeGroups } from './resources'

const firstPath = mergeGroups(firstPathGroups)

/**
 * What is registered at start: the first screens' namespaces in the start language and in the
 * fallback language. The rest of a language comes from `importLanguage`.
 */
export function startTables(language: Language): Partial<LanguageObjects> {
  return { 'pt-br': firstPath['pt-br'], [language]: firstPath[language] }
}

/** The languages whose every namespace is registered at start. */
export const completeAtStart: readonly Language[] = []

/** Every namespace of a language, from that language's own file. */
export function importLanguage(language: Language): Promise<LanguageTable> {
  switch (language) {
    case 'en':
      return import('@/translations/languages/en').then((module) => module.default)
    case 'es':
      return import('@/translations/languages/es').then((module) => module.default)
    case 'pt-br':
      return import('@/translations/languages/pt-br').then((module) => module.default)
  }
}
