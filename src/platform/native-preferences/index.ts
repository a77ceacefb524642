export { nativePreferences } from './native-preferences'
export type { NativePreferencesAdapter } from './types'
