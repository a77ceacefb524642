export type { Language, LanguageTable, NamespaceGroup, TextTree } from './define-group'
export { defineGroup, LANGUAGES } from './define-group'
export * as namespaceGroups from './registry'
