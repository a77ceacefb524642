import 'dayjs/locale/es'
import 'dayjs/locale/pt-br'

import dayjs from 'dayjs'
import i18next from 'i18next'
import { initReactI18next } from 'react-i18next'

import type { LanguageTable } from '@/translations/define-group'

import { completeAtStart, importLanguage, startTables } from './language-tables'
import {
  type AppLanguage,
  DEFAULT_LOCALE,
  FALLBACK_LANGUAGE,
  getConvertedLocale,
  migrateStoredLanguageChoice,
  normalizeLocale,
} from './locale'
import { buildResources, LANGUAGE_TAGS } from './resources'

const startLanguage = getConvertedLocale()

const languageObjects = startTables(startLanguage)

export const resources = buildResources(languageObjects)

export const i18n = i18next.createInstance()

void i18n.use(initReactI18next).init({
  resources,
  lng: startLanguage,
  fallbackLng: FALLBACK_LANGUAGE,
  ns: Object.keys(languageObjects[startLanguage] ?? {}),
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

const complete = new Set<AppLanguage>(completeAtStart)
const loads = new Map<AppLanguage, Promise<void>>()

function register(language: AppLanguage, table: LanguageTable): void {
  for (const tag of LANGUAGE_TAGS[language]) {
    for (const [namespace, texts] of Object.entries(table)) {
      if (!i18n.hasResourceBundle(tag, namespace)) i18n.addResourceBundle(tag, namespace, texts)
    }
  }
  complete.add(language)
}

/** Registers every namespace of a language, fetched once (again after a failed fetch). */
export function loadLanguage(language: AppLanguage): Promise<void> {
  if (complete.has(language)) return Promise.resolve()
  let load = loads.get(language)
  if (!load) {
    load = importLanguage(language).then(
      (table) => register(language, table),
      (error: unknown) => {
        loads.delete(language)
        throw error
      },
    )
    loads.set(language, load)
  }
  return load
}

/**
 * Every namespace of the current language in place: what a screen loaded later waits for. The
 * start holds only the first screens' namespaces; the app asks for the rest once its first
 * screen has drawn, so texts sent from outside a screen (alerts, toasts) find theirs.
 */
export function translationsReady(): Promise<void> {
  return loadLanguage(getCurrentLanguage())
}

// Another language is taken up only once its every namespace is in place, so no screen draws a
// key. Taking up the current language again, or one already complete, stays synchronous.
const takeUpLanguage = i18n.changeLanguage.bind(i18n)
i18n.changeLanguage = (tag, callback) => {
  const language = normalizeLocale(tag)
  if (!language || complete.has(language) || language === getCurrentLanguage()) {
    return takeUpLanguage(tag, callback)
  }
  return loadLanguage(language).then(() => takeUpLanguage(tag, callback))
}
