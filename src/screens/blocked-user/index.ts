export { BlockedUserScreen } from './blocked-user-screen'
export type { BlockedUserParamList } from './params'
export { blockedUserRoutes } from './routes'
