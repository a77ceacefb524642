export {
  dayjsLocaleFor,
  getCurrentLanguage,
  i18n,
  loadLanguage,
  resources,
  translationsReady,
} from './i18n'
export {
  type AppLanguage,
  currentLanguageStorage,
  DEFAULT_LOCALE,
  getConvertedLocale,
  getDeviceLocale,
  getStoredLanguageChoice,
  LANGUAGE_CHOICE_STORAGE_KEY,
  LANGUAGE_MIGRATION_STORAGE_KEY,
  LANGUAGE_STORAGE_KEY,
  migrateStoredLanguageChoice,
  normalizeLocale,
  setDeviceLocalesSource,
  setStoredLanguageChoice,
} from './locale'
