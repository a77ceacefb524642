export type { TermsOfUseParamList } from './params'
export { termsOfUseRoutes } from './routes'
