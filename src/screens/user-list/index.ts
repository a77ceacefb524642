export type { UserListParamList } from './params'
export { userListRoutes } from './routes'
