export type { NewDevicesParamList } from './params'
export { newDevicesRoutes } from './routes'
