export type { PreAuthorizationParamList } from './params'
export { preAuthorizationRoutes } from './routes'
