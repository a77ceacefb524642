export { buildWebappBootSnapshot } from './boot-snapshot'
export type { WebappParamList } from './params'
export { webappRoutes } from './routes'
export { isTrustedWebappUrl, webappOrigins } from './webapp-origins'
