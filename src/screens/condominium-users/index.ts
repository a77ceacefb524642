export { SabrixEmptyListSvg, VeldorEmptyListSvg } from './empty-list-illustration'
export type { CondominiumUsersParamList } from './params'
export { condominiumUsersRoutes } from './routes'
