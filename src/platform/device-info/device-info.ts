import type { DeviceInfoAdapter } from './types'
import { createWebDeviceInfo } from './web-device-info'

export const deviceInfo: DeviceInfoAdapter = createWebDeviceInfo()
