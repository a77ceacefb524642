export type { InvitesParamList } from './params'
export { invitesRoutes } from './routes'
