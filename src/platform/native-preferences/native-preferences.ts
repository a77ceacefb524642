import type { NativePreferencesAdapter } from './types'
import { createWebNativePreferences } from './web-native-preferences'

export const nativePreferences: NativePreferencesAdapter = createWebNativePreferences()
