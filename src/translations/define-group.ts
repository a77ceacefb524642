/** A namespace's texts: nested objects of keys whose leaves are texts. */
export interface TextTree {
  [key: string]: string | TextTree
}

/** One namespace group: top-level keys are namespace names. */
export type LanguageTable = Record<string, TextTree>

export interface NamespaceGroup<T extends LanguageTable = LanguageTable> {
  'pt-br': T
  en: T
  es: T
}

export const LANGUAGES = ['pt-br', 'en', 'es'] as const
export type Language = (typeof LANGUAGES)[number]

/** Declares a group. `en` and `es` must have the type of `pt-br`, so a missing key fails tsc. */
export function defineGroup<T extends LanguageTable>(group: NamespaceGroup<T>): NamespaceGroup {
  return group
}
