import { nativePreferences } from '@/platform/native-preferences'

/** The native preference in which the partner's earlier app left its access token. */
export const ORLITH_ACCESS_TOKEN_KEY = 'TokenAcesso'

/** The partner's stored access token, or null; rejects when the preference cannot be read. */
export async function getOrlithAccessToken(): Promise<string | null> {
  const token = await nativePreferences.getItem(ORLITH_ACCESS_TOKEN_KEY)
  return token === null || token === '' ? null : token
}

export function clearOrlithAccessToken(): Promise<void> {
  return nativePreferences.removeItem(ORLITH_ACCESS_TOKEN_KEY)
}
