import { type Language, LANGUAGES, type LanguageTable, type NamespaceGroup } from './define-group'
import { firstPathGroups } from './first-path'
import en from './languages/en'
import es from './languages/es'
import ptBr from './languages/pt-br'

/** The folder of the web build's text files, made by `npm run texts:web`. */
export const WEB_TEXTS_DIR = 'src/translations/web'

const whole: Record<Language, LanguageTable> = { 'pt-br': ptBr, en, es }

function namespacesOf(groups: readonly NamespaceGroup[], language: Language): LanguageTable {
  return Object.assign({}, ...groups.map((group) => group[language])) as LanguageTable
}

/**
 * What the web build loads, one JSON file each (the bundler makes one module of a JSON file):
 * `first-<language>.json`, the first screens' namespaces, and `all-<language>.json`, the whole
 * language. They are made from the groups; a test checks they still match them.
 */
export function webTextFiles(): Record<string, LanguageTable> {
  const files: Record<string, LanguageTable> = {}
  for (const language of LANGUAGES) {
    files[`first-${language}.json`] = namespacesOf(firstPathGroups, language)
    files[`all-${language}.json`] = whole[language]
  }
  return files
}
