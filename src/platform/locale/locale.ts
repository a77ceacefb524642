import type { DeviceLocale, LocaleAdapter } from './types'

export function parseLanguageTag(tag: string): DeviceLocale {
  const [language, ...rest] = tag.split(/[-_]/)
  const region = rest.find((part) => /^([A-Za-z]{2}|\d{3})$/.test(part))
  return {
    languageTag: tag,
    languageCode: language ? language.toLowerCase() : null,
    regionCode: region ? region.toUpperCase() : null,
  }
}

export interface LocaleSources {
  languages(): readonly string[]
  timeZone(): string | undefined
}

const browserSources: LocaleSources = {
  languages: () => {
    if (typeof navigator === 'undefined') return []
    if (navigator.languages?.length) return navigator.languages
    return navigator.language ? [navigator.language] : []
  },
  timeZone: () => Intl.DateTimeFormat().resolvedOptions().timeZone,
}

/** navigator.languages and the time zone of the browser's date formatting. */
export function createWebLocale(sources: LocaleSources = browserSources): LocaleAdapter {
  const locales = (): DeviceLocale[] => {
    const tags = sources.languages().filter((tag) => tag.length > 0)
    return (tags.length > 0 ? tags : ['pt-BR']).map(parseLanguageTag)
  }
  return {
    getLocales: locales,
    getTimeZone: () => sources.timeZone() || null,
    getRegion: () => locales().find((locale) => locale.regionCode)?.regionCode ?? null,
  }
}

export const locale: LocaleAdapter = createWebLocale()
