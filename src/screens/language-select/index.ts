export type { LanguageSelectParamList } from './params'
export { languageSelectRoutes } from './routes'
