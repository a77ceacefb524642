/**
 * Declares the `languageSelect` route as one that takes no parameters.
 */
export type LanguageSelectParamList = {
  languageSelect: undefined
}
