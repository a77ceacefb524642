import type { Language, LanguageTable, NamespaceGroup } from '@/translations/define-group'

/** The tags each language is registered under. */
export const LANGUAGE_TAGS: Readonly<Record<Language, readonly string[]>> = {
  'pt-br': ['pt-br', 'pt_BR', 'pt'],
  en: ['en-us', 'en_US', 'en'],
  es: ['es-es', 'es_ES', 'es'],
}

export type LanguageObjects = Record<Language, LanguageTable>

/** Merges the groups one level deep: each namespace is taken whole from its group. */
export function mergeGroups(groups: readonly NamespaceGroup[]): LanguageObjects {
  const merged: LanguageObjects = { 'pt-br': {}, en: {}, es: {} }
  for (const group of groups) {
    for (const language of Object.keys(merged) as Language[]) {
      Object.assign(merged[language], group[language])
    }
  }
  return merged
}

export type Resources = Record<string, LanguageTable>

/** Each language present under each of its tags. */
export function buildResources(objects: Partial<LanguageObjects>): Resources {
  const resources: Resources = {}
  for (const [language, tags] of Object.entries(LANGUAGE_TAGS) as Array<[Language, string[]]>) {
    const table = objects[language]
    if (table) for (const tag of tags) resources[tag] = table
  }
  return resources
}
