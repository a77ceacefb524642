import { nativePreferences, type NativePreferencesAdapter } from '@/platform/native-preferences'

/** Where the partner's earlier application left its access token. */
export const ORLITH_ACCESS_TOKEN_KEY = 'TokenAcesso'

/** The partner access token; null when absent or empty. Rejects when the read fails. */
export function getOrlithAccessToken(
  preferences: NativePreferencesAdapter = nativePreferences,
): Promise<string | null> {
  return preferences.getItem(ORLITH_ACCESS_TOKEN_KEY)
}

/** Removes the partner access token (after a successful migration). */
export function clearOrlithAccessToken(
  preferences: NativePreferencesAdapter = nativePreferences,
): Promise<void> {
  return preferences.removeItem(ORLITH_ACCESS_TOKEN_KEY)
}
