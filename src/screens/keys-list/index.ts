export type { KeysListParamList } from './params'
export { keysListRoutes } from './routes'
