import * as Application from 'expo-application'
import { Platform } from 'react-native'
import SpInAppUpdates, { IAUUpdateKind } from 'sp-react-native-in-app-updates'

import { createNoUpdate } from './no-update'
import type { AppUpdateAdapter } from './types'

type Updates = Pick<SpInAppUpdates, 'checkNeedsUpdate' | 'startUpdate'>

/** -1, 0 or 1 as Play's version code is below, equal to or above the app's. */
export function compareVersionCodes(store: string, current: string): -1 | 0 | 1 {
  const difference = Number(store) - Number(current)
  if (Number.isNaN(difference))
    throw new Error(`version codes ${store} and ${current} do not compare`)
  return difference > 0 ? 1 : difference < 0 ? -1 : 0
}

/**
 * Google Play's in-app update (immediate flow) through sp-react-native-in-app-updates. Play
 * answers with its version code, so it is compared with the app's version code (the library
 * compares it with the version name unless told otherwise).
 */
export function createNativeAppUpdate(
  os: string,
  makeUpdates: () => Updates = () => new SpInAppUpdates(false),
  versionCode: () => string | null = () => Application.nativeBuildVersion,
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
        const current = versionCode()
        if (!current) throw new Error('the app’s version code is unknown')
        const answer = await store().checkNeedsUpdate({
          curVersion: current,
          customVersionComparator: compareVersionCodes,
        })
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
