import { Platform } from 'react-native'

import { createNoUpdate } from './no-update'
import type { AppUpdateAdapter } from './types'

export function createNativeAppUpdate(os: string): AppUpdateAdapter {
  if (os !== 'android') {
    return createNoUpdate('unsupported', 'Only Android offers an in-app update.')
  }
  // Swap in the Play in-app update library here once the build carries one.
  return createNoUpdate('not-installed', 'This build has no in-app update library.')
}

export const appUpdate: AppUpdateAdapter = createNativeAppUpdate(Platform.OS)
