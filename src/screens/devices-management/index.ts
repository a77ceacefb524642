export type { AccessDevice, AccessDeviceType } from './kinds'
export type { DevicesManagementParamList } from './params'
export { devicesManagementRoutes } from './routes'
