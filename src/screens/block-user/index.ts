export type { AppAccessPerson, BlockUserParamList } from './params'
export { blockUserRoutes } from './routes'
