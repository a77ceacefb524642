import type { Language, LanguageTable } from '@/translations/define-group'
import firstEn from '@/translations/web/first-en.json'
import firstEs from '@/translations/web/first-es.json'
import firstPtBr from '@/translations/web/first-pt-br.json'

import type { LanguageObjects } from './resources'

// One module per language: the first screens' namespaces, made by `npm run texts:web`.
const firstPath: LanguageObjects = { 'pt-br': firstPtBr, en: firstEn, es: firstEs }

/**
 * What is registered at start: the first screens' namespaces in the start language and in the
 * fallback language. The rest of a language comes from `importLanguage`.
 */
export function startTables(language: Language): Partial<LanguageObjects> {
  return { 'pt-br': firstPath['pt-br'], [language]: firstPath[language] }
}

/** The languages whose every namespace is registered at start. */
export const completeAtStart: readonly Language[] = []

/** Every namespace of a language, from that language's one file. */
export function importLanguage(language: Language): Promise<LanguageTable> {
  switch (language) {
    case 'en':
      return import('@/translations/web/all-en.json').then(tableOf)
    case 'es':
      return import('@/translations/web/all-es.json').then(tableOf)
    case 'pt-br':
      return import('@/translations/web/all-pt-br.json').then(tableOf)
  }
}

function tableOf(module: { default: LanguageTable }): LanguageTable {
  return module.default
}
