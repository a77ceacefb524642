import { type KeyStoreAdapter, KeyStoreError } from './types'

/*
 * The phone's Keystore / Secure Enclave needs a native module this build does not have, so
 * every operation reports "not available": the app then works without a proof of
 * possession, as on a phone whose key store fails.
 */
const unavailable = (): Promise<never> =>
  Promise.reject(new KeyStoreError('not-available', 'the hardware key store is not available'))

export const keyStore: KeyStoreAdapter = {
  isAvailable: async () => false,
  generateKeyPair: unavailable,
  getPublicKey: unavailable,
  sign: unavailable,
  deleteKey: async () => undefined,
}
