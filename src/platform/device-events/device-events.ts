import { DeviceEventEmitter } from 'react-native'

import type { DeviceEventsAdapter } from './types'

/** The part of React Native's EventEmitter the channel uses. */
export type EmitterLike = Pick<typeof DeviceEventEmitter, 'emit' | 'addListener'>

export function createDeviceEvents(emitter: EmitterLike): DeviceEventsAdapter {
  return {
    emit(name, payload) {
      emitter.emit(name, payload)
    },
    addListener<T>(name: string, listener: (payload: T) => void) {
      const subscription = emitter.addListener(name, listener as (payload: unknown) => void)
      let removed = false
      return () => {
        if (removed) return
        removed = true
        subscription.remove()
      }
    },
  }
}

/** The same channel on the phones and on the web (react-native-web has its own emitter). */
export const deviceEvents: DeviceEventsAdapter = createDeviceEvents(DeviceEventEmitter)
