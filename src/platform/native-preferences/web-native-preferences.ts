import { MemoryBackend, type StringBackend } from '../key-value/memory-backend'
import type { NativePreferencesAdapter } from './types'

/** localStorage prefix of the preferences on the web (an e2e run seeds them under it). */
export const WEB_PREFERENCES_PREFIX = 'native-preferences:'

function defaultBackend(): StringBackend {
  try {
    if (typeof localStorage !== 'undefined') return localStorage
  } catch {
    // Disabled storage: fall through.
  }
  return new MemoryBackend()
}

export function createWebNativePreferences(
  backend: StringBackend = defaultBackend(),
): NativePreferencesAdapter {
  return {
    available: true,
    async getItem(key) {
      const value = backend.getItem(WEB_PREFERENCES_PREFIX + key)
      return value === null || value === '' ? null : value
    },
    async setItem(key, value) {
      backend.setItem(WEB_PREFERENCES_PREFIX + key, value)
    },
    async removeItem(key) {
      backend.removeItem(WEB_PREFERENCES_PREFIX + key)
    },
  }
}
