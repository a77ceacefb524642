import { DeviceEventEmitter } from 'react-native'

import { createDeviceEvents } from './event-channel'
import type { DeviceEventsAdapter } from './types'

/** The same channel on the phones and on the web (react-native-web has its own emitter). */
export const deviceEvents: DeviceEventsAdapter = createDeviceEvents(DeviceEventEmitter)
