import { Platform } from 'react-native'
import SpInAppUpdates, { IAUUpdateKind } from 'sp-react-native-in-app-updates'

import { createNoUpdate } from './no-update'
import type { AppUpdateAdapter } from './types'

type Updates = Pick<SpInAppUpdates, 'checkNeedsUpdate' | 'startUpdate'>

/** Google Play's in-app update (immediate flow) through sp-react-native-in-app-updates. */
export function createNativeAppUpdate(
  os: string,
  makeUpdates: () => Updates = () => new SpInAppUpdates(false),
): AppUpdateAdapter {
  if (os !== 'android') {
    return createNoUpdate('unsupported', 'Only Android offers an in-app update.')
  }
  let updates: Updates | undefined
  const store = () => (updates ??= makeUpdates())
  let allowed = false
  return {
    async checkForUpdate() {
      try {
        const answer = await store().checkNeedsUpdate()
        const extras =
          'other' in answer ? (answer.other as { isImmediateUpdateAllowed?: boolean }) : {}
        const immediate = extras.isImmediateUpdateAllowed !== false
        allowed = answer.shouldUpdate && immediate
        return allowed
          ? { available: true }
          : {
              available: false,
              reason: 'up-to-date',
              message: answer.reason ?? 'The store has no newer version.',
            }
      } catch (error) {
        allowed = false
        return {
          available: false,
          reason: 'check-failed',
          message: error instanceof Error ? error.message : String(error),
        }
      }
    },
    async startImmediateUpdate() {
      if (!allowed) return 'unavailable'
      try {
        await store().startUpdate({ updateType: IAUUpdateKind.IMMEDIATE })
        return 'started'
      } catch {
        return 'unavailable'
      }
    },
  }
}

export const appUpdate: AppUpdateAdapter = createNativeAppUpdate(Platform.OS)
