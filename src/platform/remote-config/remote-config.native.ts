import { getApp } from '@react-native-firebase/app'
import {
  fetchAndActivate,
  getAll,
  getRemoteConfig,
  type RemoteConfig,
} from '@react-native-firebase/remote-config'

import type { RemoteConfigAdapter } from './types'

/**
 * Firebase Remote Config. The settings and defaults setters queue their native call before
 * the next fetch, so the order the app calls them in holds.
 */
export function createNativeRemoteConfig(
  instance: () => RemoteConfig = () => getRemoteConfig(getApp()),
): RemoteConfigAdapter {
  return {
    async setMinimumFetchIntervalMillis(milliseconds) {
      const config = instance()
      config.settings = { ...config.settings, minimumFetchIntervalMillis: milliseconds }
    },
    async setDefaults(defaults) {
      instance().defaultConfig = { ...defaults }
    },
    fetchAndActivate: () => fetchAndActivate(instance()),
    getAll() {
      const values = getAll(instance())
      return Object.fromEntries(Object.entries(values).map(([key, v]) => [key, v.asString()]))
    },
  }
}

export const remoteConfig: RemoteConfigAdapter = createNativeRemoteConfig()
