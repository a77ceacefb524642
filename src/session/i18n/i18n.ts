import 'dayjs/locale/es'
import 'dayjs/locale/pt-br'

import dayjs from 'dayjs'
import i18next from 'i18next'
import { initReactI18next } from 'react-i18next'

import { namespaceGroups } from '@/translations'

import {
  type AppLanguage,
  DEFAULT_LOCALE,
  FALLBACK_LANGUAGE,
  getConvertedLocale,
  migrateStoredLanguageChoice,
  normalizeLocale,
} from './locale'
import { buildResources, mergeGroups } from './resources'

const languageObjects = mergeGroups(Object.values(namespaceGroups))

export const resources = buildResources(languageObjects)

export const i18n = i18next.createInstance()

const startLanguage = getConvertedLocale()

void i18n.use(initReactI18next).init({
  resources,
  lng: startLanguage,
  fallbackLng: FALLBACK_LANGUAGE,
  ns: Object.keys(languageObjects['pt-br']),
  defaultNS: 'common',
  initAsync: false,
  // Texts are drawn as native text, not HTML: a value is inserted as typed.
  interpolation: { escapeValue: false },
  returnNull: false,
})

export function dayjsLocaleFor(language: AppLanguage): string {
  if (language === 'en') return 'en'
  if (language === 'es') return 'es'
  return 'pt-br'
}

dayjs.locale(dayjsLocaleFor(startLanguage))

void migrateStoredLanguageChoice()

/** The translations' language as "pt-br", "es" or "en". */
export function getCurrentLanguage(): AppLanguage {
  return normalizeLocale(i18n.language) ?? DEFAULT_LOCALE
}
