/*
 * Adapts the hardware crypto library to the app's key store contract. Calls go to the library by
 * alias, public keys pass a P-256 check, and rejections become KeyStoreError codes that callers
 * can tell apart. The library and the link check are parameters, so tests can replace both.
 */
import * as Crypto from '@pagopa/io-react-native-crypto'
import { base64Decode, convertDERSignatureToRaw } from '@veldor/fetch-manager'
import { NativeModules } from 'react-native'

import { type KeyStoreAdapter, KeyStoreError, type PublicJwk } from './types'

type CryptoModule = Pick<typeof Crypto, 'generate' | 'getPublicKeyFixed' | 'sign' | 'deleteKey'>

const MISSING = new Set(['PUBLIC_KEY_NOT_FOUND'])

/**
 * The library's code is read from the error's message. PUBLIC_KEY_NOT_FOUND becomes 'not-found',
 * while a code without a case here, such as UNABLE_TO_SIGN, becomes 'failed' and stays as the
 * message.
 */
function toKeyStoreError(error: unknown, alias: string): KeyStoreError {
  const code = (error as { message?: unknown } | null)?.message
  if (typeof code === 'string' && MISSING.has(code)) {
    return new KeyStoreError('not-found', `no key under ${alias}`)
  }
  if (code === 'UNSUPPORTED_DEVICE' || code === 'API_LEVEL_NOT_SUPPORTED') {
    return new KeyStoreError('not-available', 'the hardware key store is not available')
  }
  return new KeyStoreError('failed', typeof code === 'string' ? code : 'key store failure')
}

function ecPublicKey(key: Crypto.PublicKey): PublicJwk {
  if (key.kty !== 'EC' || key.crv !== 'P-256') {
    throw new KeyStoreError('not-available', 'the key store made no P-256 key')
  }
  return { kty: key.kty, crv: key.crv, x: key.x, y: key.y }
}

/**
 * P-256 keys made and kept in the Android Keystore (StrongBox where present) or the iOS
 * Secure Enclave by @pagopa/io-react-native-crypto; the private key never leaves the hardware.
 * The library signs with ECDSA over SHA-256 and returns the DER signature in base64.
 */
export function createNativeKeyStore(
  crypto: CryptoModule = Crypto,
  linked: () => boolean = () => NativeModules.IoReactNativeCrypto != null,
): KeyStoreAdapter {
  const sign = async (alias: string, data: string): Promise<Uint8Array> => {
    try {
      return base64Decode(await crypto.sign(data, alias))
    } catch (error) {
      throw toKeyStoreError(error, alias)
    }
  }
  return {
    isAvailable: async () => linked(),
    async generateKeyPair(alias) {
      try {
        // The old key goes before the new one is made, so if generate then rejects, the alias
        // holds no key at all.
        await crypto.deleteKey(alias)
        const key = await crypto.generate(alias)
        // Must come before ecPublicKey, which throws for such a key and would leave it stored
        // under the alias.
        if (key.kty !== 'EC') await crypto.deleteKey(alias)
        return ecPublicKey(key)
      } catch (error) {
        // An error from ecPublicKey is passed on as it is; mapped again, its 'not-available' would
        // turn into 'failed', since its message is no library code.
        throw error instanceof KeyStoreError ? error : toKeyStoreError(error, alias)
      }
    },
    async getPublicKey(alias) {
      try {
        return ecPublicKey(await crypto.getPublicKeyFixed(alias))
      } catch (error) {
        throw error instanceof KeyStoreError ? error : toKeyStoreError(error, alias)
      }
    },
    sign,
    // Goes through sign, so its errors are mapped already; the conversion turns DER into the raw r
    // || s form that the proof uses.
    signRaw: async (alias, data) => convertDERSignatureToRaw(await sign(alias, data)),
    async deleteKey(alias) {
      try {
        await crypto.deleteKey(alias)
      } catch (error) {
        throw toKeyStoreError(error, alias)
      }
    },
  }
}

export const keyStore: KeyStoreAdapter = createNativeKeyStore()
