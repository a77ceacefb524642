export { deviceEvents } from './device-events'
export type { DeviceEventsAdapter } from './types'
