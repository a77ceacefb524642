export type { TermsOfUseParamList } from './params'
export { termsOfUseRoutes } from './routes'
export { TermsOfUseScreen } from './terms-of-use-screen'
export { TermsOfUseScreenContainer } from './terms-of-use-screen-container'
