export type { BlockedUserParamList } from './params'
export { blockedUserRoutes } from './routes'
