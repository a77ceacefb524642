import { keyValue } from '@/platform/key-value'
import { locale } from '@/platform/locale'

export type AppLanguage = 'pt-br' | 'es' | 'en'

export const DEFAULT_LOCALE: AppLanguage = 'pt-br'
export const FALLBACK_LANGUAGE = 'pt'

/** The synchronous store of the language choice and its keys. */
export const LANGUAGE_STORE_ID = 'app-language'
export const LANGUAGE_CHOICE_STORAGE_KEY = 'user-language-choice'
export const LANGUAGE_STORAGE_KEY = 'app-language'
export const LANGUAGE_MIGRATION_STORAGE_KEY = 'user-language-choice-migrated'
/** The key of the older choice in the asynchronous string store (a JSON text). */
export const ASYNC_LANGUAGE_KEY = 'app-language'

export const currentLanguageStorage = {
  get store() {
    return keyValue.getStore(LANGUAGE_STORE_ID)
  },
}

/** Any language tag to one of the three supported languages, or null. */
export function normalizeLocale(tag: string | null | undefined): AppLanguage | null {
  if (typeof tag !== 'string' || tag === '') return null
  const lower = tag.toLowerCase()
  if (lower.startsWith('pt')) return 'pt-br'
  if (lower.startsWith('es')) return 'es'
  if (lower.startsWith('en')) return 'en'
  return null
}

/** The device's preferred locales, first preferred first. */
export type DeviceLocalesSource = () => readonly string[]

function readDeviceLocales(): readonly string[] {
  return locale.getLocales().map((entry) => entry.languageTag)
}

let deviceLocalesSource: DeviceLocalesSource = readDeviceLocales

/** Replaces where the device's locales are read from (the platform adapter, tests). */
export function setDeviceLocalesSource(source: DeviceLocalesSource): void {
  deviceLocalesSource = source
}

/** Only the first preferred locale counts; anything unsupported gives "pt-br". */
export function getDeviceLocale(): AppLanguage {
  let first: string | undefined
  try {
    first = deviceLocalesSource()[0]
  } catch {
    first = undefined
  }
  return normalizeLocale(first) ?? DEFAULT_LOCALE
}

export function getStoredLanguageChoice(): AppLanguage | null {
  return normalizeLocale(currentLanguageStorage.store.getString(LANGUAGE_CHOICE_STORAGE_KEY))
}

export function setStoredLanguageChoice(tag: string | null | undefined): AppLanguage | null {
  const language = normalizeLocale(tag)
  if (!language) return null
  const store = currentLanguageStorage.store
  store.set(LANGUAGE_CHOICE_STORAGE_KEY, language)
  store.set(LANGUAGE_STORAGE_KEY, language)
  return language
}

/** The start-up language: the stored choice, the pre-migration value, else the device's. */
export function getConvertedLocale(): AppLanguage {
  const choice = getStoredLanguageChoice()
  if (choice) return choice
  const store = currentLanguageStorage.store
  if (store.getBoolean(LANGUAGE_MIGRATION_STORAGE_KEY) !== true) {
    const older = normalizeLocale(store.getString(LANGUAGE_STORAGE_KEY))
    if (older) return older
  }
  return getDeviceLocale()
}

/** Carries the choice kept in the asynchronous store over, once. Never fails. */
export async function migrateStoredLanguageChoice(): Promise<void> {
  try {
    const store = currentLanguageStorage.store
    if (store.getBoolean(LANGUAGE_MIGRATION_STORAGE_KEY) === true) return
    const raw = await keyValue.asyncStorage.getItem(ASYNC_LANGUAGE_KEY)
    const value: unknown = raw === null ? null : JSON.parse(raw)
    if (typeof value === 'string') setStoredLanguageChoice(value)
    store.set(LANGUAGE_MIGRATION_STORAGE_KEY, true)
  } catch {
    // Runs again at the next start.
  }
}
