import Constants from 'expo-constants'

import { keyValue } from '@/platform/key-value'

const STORE = 'car-screen'
const SIMULATED = 'simulated-session'

const listeners = new Set<() => void>()
const store = () => keyValue.getStore(STORE)

/** The end-to-end build simulates a car session: its journeys drive the in-app car screen. */
const isE2eBuild = () =>
  (Constants.expoConfig?.extra as { e2e?: unknown } | undefined)?.e2e === true

/**
 * Whether a car session is simulated on this device, so the in-app car screen is drawn: always
 * in the journeys' build, else when the developer sandbox turned it on (kept across restarts).
 */
export const carSessionSimulation = {
  isOn(): boolean {
    return isE2eBuild() || store().getBoolean(SIMULATED) === true
  },
  set(on: boolean): void {
    if (on) store().set(SIMULATED, true)
    else store().remove(SIMULATED)
    for (const listener of [...listeners]) listener()
  },
  subscribe(listener: () => void): () => void {
    listeners.add(listener)
    return () => void listeners.delete(listener)
  },
}
