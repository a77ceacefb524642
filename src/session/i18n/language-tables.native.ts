import { type Language, LANGUAGES, type LanguageTable } from '@/translations/define-group'
import * as registry from '@/translations/registry'

import { type LanguageObjects, mergeGroups } from './resources'

// The phones' bundle is one file: every language is registered at start.
const everything = mergeGroups(Object.values(registry))

export function startTables(_language: Language): Partial<LanguageObjects> {
  return everything
}

export const completeAtStart: readonly Language[] = LANGUAGES

export function importLanguage(language: Language): Promise<LanguageTable> {
  return Promise.resolve(everything[language])
}
