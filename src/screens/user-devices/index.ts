export type { UserDevicesParamList } from './params'
export { userDevicesRoutes } from './routes'
