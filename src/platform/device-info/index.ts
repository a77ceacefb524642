export { deviceInfo } from './device-info'
export type { DeviceInfoAdapter, DeviceInfoSettings, OsName } from './types'
