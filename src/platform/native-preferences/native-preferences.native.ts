import type { NativePreferencesAdapter } from './types'

/*
 * The phones keep these keys in the maker's own preference modules, which this build does not
 * link: nothing can be read, so every key is absent.
 */
export const nativePreferences: NativePreferencesAdapter = {
  available: false,
  getItem: async () => null,
  removeItem: async () => undefined,
}
