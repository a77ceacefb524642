import Constants from 'expo-constants'
import DefaultPreference from 'react-native-default-preference'

import type { NativePreferencesAdapter } from './types'

type Preferences = Pick<typeof DefaultPreference, 'get' | 'set' | 'clear' | 'setName'>

/**
 * Android shared preferences / iOS user defaults through react-native-default-preference. The
 * store's name (shared-preferences file, user-defaults suite) comes from the build setting
 * `nativePreferencesName`; without it the library's default store is read.
 */
export function createNativePreferences(
  preferences: Preferences = DefaultPreference,
  name: string | undefined = readName(),
): NativePreferencesAdapter {
  let ready: Promise<void> | undefined
  // A failed switch to the named store is tried again on the next call.
  const open = () =>
    (ready ??= (name ? preferences.setName(name) : Promise.resolve()).catch((error: unknown) => {
      ready = undefined
      throw error
    }))
  return {
    available: true,
    async getItem(key) {
      await open()
      const value = await preferences.get(key)
      return value ? value : null
    },
    async setItem(key, value) {
      await open()
      await preferences.set(key, value)
    },
    async removeItem(key) {
      await open()
      await preferences.clear(key)
    },
  }
}

function readName(): string | undefined {
  const value: unknown = Constants.expoConfig?.extra?.nativePreferencesName
  return typeof value === 'string' && value !== '' ? value : undefined
}

export const nativePreferences: NativePreferencesAdapter = createNativePreferences()
