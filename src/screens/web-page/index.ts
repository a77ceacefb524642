export type { WebPageParamList } from './params'
export { webPageRoutes } from './routes'
