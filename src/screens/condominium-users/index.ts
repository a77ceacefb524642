export type { CondominiumUsersParamList } from './params'
export { condominiumUsersRoutes } from './routes'
