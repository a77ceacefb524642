/*
 * Supplies the environment the API code runs in under test: an in-memory key store, fresh storage
 * and a fixed app, device and clock. `configureFakeSession` returns a session object that the
 * environment's getters read again at each call, so a test changes the account, person or language
 * by assigning to it. The module-wide environment is replaced on every call, so the latest session
 * is the one in force.
 */
import { p256 } from '@noble/curves/nist.js'
import { sha256 } from '@noble/hashes/sha2.js'
import { base64UrlEncode, createMemoryStore, registerStorage } from '@veldor/fetch-manager'

import {
  type ApiPersonDetails,
  type ApiStoredAccount,
  configureVeldorApiEnvironment,
  type DPoPKeyStore,
  type EcPublicJwk,
  type VeldorApiEnvironment,
} from '../environment'

/** A key store in memory over @noble/curves, with DER signatures like a device's. */
export class MemoryKeyStore implements DPoPKeyStore {
  readonly keys = new Map<string, Uint8Array>()
  /**
   * Holds key reads and generations in order; `sign` and `deleteKey` leave no entry.
   */
  calls: string[] = []

  async getPublicKey(alias: string): Promise<EcPublicJwk> {
    this.calls.push(`get:${alias}`)
    const secret = this.keys.get(alias)
    if (!secret) throw new Error('no key')
    // `false` asks for the uncompressed point: 65 bytes, a format byte, then x in 1 to 32 and y in
    // 33 to 64.
    const point = p256.getPublicKey(secret, false)
    return {
      kty: 'EC',
      crv: 'P-256',
      x: base64UrlEncode(point.subarray(1, 33)),
      y: base64UrlEncode(point.subarray(33, 65)),
    }
  }

  async generateKeyPair(alias: string): Promise<void> {
    this.calls.push(`generate:${alias}`)
    this.keys.set(alias, p256.utils.randomSecretKey())
  }

  async sign(alias: string, data: string): Promise<Uint8Array> {
    const secret = this.keys.get(alias)
    if (!secret) throw new Error('no key')
    // The data is hashed here, so `prehash: false` keeps the curve library from hashing it a
    // second time.
    return p256.sign(sha256(new TextEncoder().encode(data)), secret, {
      prehash: false,
      format: 'der',
    })
  }

  async deleteKey(alias: string): Promise<void> {
    this.keys.delete(alias)
  }
}

export interface FakeSession {
  account: ApiStoredAccount | null
  person: ApiPersonDetails | null
  language: string
  env: VeldorApiEnvironment
  keyStore: MemoryKeyStore
}

export const DEFAULT_ACCOUNT: ApiStoredAccount = {
  keyHash: 'GEZDGNBVGY3TQOJQGEZDGNBVGY3TQOJQ',
  authenticationToken: 'cloud-ana+1/2',
  localId: 77,
  condominiumsContext: {
    active: {
      personContextId: 5001,
      gmt: -3,
      userPartnerContextId: 6001,
      condominiumPersonContextId: 7001,
    },
  },
}

/** Fresh stores and an environment whose members a test can change. */
export function configureFakeSession(overrides: Partial<VeldorApiEnvironment> = {}): FakeSession {
  for (const name of ['auth', '@fm-db', 'http-storage']) registerStorage(name, createMemoryStore())
  const keyStore = new MemoryKeyStore()
  // The account is cloned so that a test's changes stay out of `DEFAULT_ACCOUNT`. `env` is filled
  // in afterwards because its getters close over `session`.
  const session: FakeSession = {
    account: structuredClone(DEFAULT_ACCOUNT),
    person: null,
    language: 'pt-br',
    keyStore,
    env: undefined as unknown as VeldorApiEnvironment,
  }
  // `overrides` is spread last and wins over every default; an overridden `keyStore` reaches `env`
  // only, while `session.keyStore` stays the in-memory one.
  session.env = {
    mobileApiUrl: 'http://api.test/mobile',
    monitoringApiUrl: 'http://api.test/cloud/',
    getAppVersion: () => '6.18.1',
    getNormalizedAppName: () => 'São João',
    getCurrentLanguage: () => session.language,
    getCurrentTimezoneUTC: () => 'America/Sao_Paulo',
    getCurrentDateTimeUTCString: () => '2024-03-05 12:07:01',
    getDeviceInfo: () => ({
      uniqueId: 'device-1',
      bundleId: 'com.veldor.app.test',
      systemVersion: 34,
      osName: 'android',
    }),
    getCurrentAccount: async () => session.account,
    getPersonDetails: () => session.person,
    keyStore,
    ...overrides,
  }
  configureVeldorApiEnvironment(session.env)
  return session
}
