export type { ResetAppParamList } from './params'
export { resetAppRoutes } from './routes'
