import { p256 } from '@noble/curves/nist.js'
import { sha256 } from '@noble/hashes/sha2.js'
import {
  base64Decode,
  configureVeldorApiEnvironment,
  convertRawSignatureToDER,
  DPoPKeyManager,
  type DPoPKeyStore,
} from '@veldor/veldor-api'

import { ioCryptoMock } from '../../../test/native-mocks/io-crypto'
import { createFakeKeyStore } from './key-store.fake'
import { createNativeKeyStore } from './key-store.native'
import { createMemoryKeyPairStorage, createWebKeyStore } from './key-store.ts'
import type { KeyStoreAdapter, PublicJwk } from './types'

/**
 * Rebuilds the uncompressed point from the JWK, a 4 followed by 32 bytes of x and 32 of y, so 65
 * bytes in all. The digest is made here, hence prehash: false. With lowS: false a signature with a
 * high s passes too, which is valid ECDSA and may come from signers that do not normalise s.
 */
function verifies(jwk: PublicJwk, data: string, der: Uint8Array): boolean {
  const point = new Uint8Array([4, ...base64Decode(jwk.x ?? ''), ...base64Decode(jwk.y ?? '')])
  const digest = sha256(new TextEncoder().encode(data))
  return p256.verify(der, digest, point, { prehash: false, format: 'der', lowS: false })
}

describe.each<[string, () => KeyStoreAdapter]>([
  ['fake', () => createFakeKeyStore()],
  ['web (WebCrypto)', () => createWebKeyStore({ storage: createMemoryKeyPairStorage() })],
  [
    'native (hardware key store)',
    () => {
      // The mock's keys are shared by the whole test file, so each store made here starts without
      // those of an earlier test.
      ioCryptoMock.reset()
      return createNativeKeyStore(undefined, () => true)
    },
  ],
])('%s key store', (_, make) => {
  it('makes a P-256 pair whose public JWK verifies its DER signatures', async () => {
    const store = make()
    expect(await store.isAvailable()).toBe(true)
    const made = await store.generateKeyPair('dpop.key.app.v1')
    const read = await store.getPublicKey('dpop.key.app.v1')
    expect(read).toEqual(made)
    expect(read).toMatchObject({ kty: 'EC', crv: 'P-256' })
    // In a JWK, d is the private value of an EC key.
    expect(read).not.toHaveProperty('d')
    const signature = await store.sign('dpop.key.app.v1', 'header.payload')
    // 0x30 is the DER tag of a sequence, the outer wrapper of an ECDSA signature; it tells this
    // form from raw r || s.
    expect(signature[0]).toBe(0x30)
    expect(verifies(read, 'header.payload', signature)).toBe(true)
    expect(verifies(read, 'header.other', signature)).toBe(false)
  })

  it('reports a missing key as "not-found", also after deletion', async () => {
    const store = make()
    await expect(store.getPublicKey('none')).rejects.toMatchObject({ code: 'not-found' })
    await store.generateKeyPair('a')
    await store.deleteKey('a')
    // The second deletion finds no key and must still resolve, so callers can delete without
    // looking first.
    await store.deleteKey('a')
    await expect(store.getPublicKey('a')).rejects.toMatchObject({ code: 'not-found' })
    await expect(store.sign('a', 'x')).rejects.toMatchObject({ code: 'not-found' })
  })

  it('keeps aliases apart and replaces a regenerated key', async () => {
    const store = make()
    const first = await store.generateKeyPair('a')
    const other = await store.generateKeyPair('b')
    const second = await store.generateKeyPair('a')
    // The new public key shows that generating under a used alias replaces the pair instead of
    // returning the old one.
    expect(second).not.toEqual(first)
    expect(await store.getPublicKey('b')).toEqual(other)
  })

  it('serves the API package’s proof-of-possession key manager', async () => {
    // The type annotation is a check as well: the adapter must fit the interface that the API
    // package asks for.
    const store: DPoPKeyStore = make()
    configureVeldorApiEnvironment({
      mobileApiUrl: 'http://127.0.0.1/mobile',
      monitoringApiUrl: 'http://127.0.0.1/cloud/',
      getAppVersion: () => '6.18.1',
      getNormalizedAppName: () => 'veldor',
      getCurrentLanguage: () => 'pt-br',
      getCurrentTimezoneUTC: () => 'UTC',
      getDeviceInfo: () => ({ uniqueId: 'd', bundleId: 'app', systemVersion: '17', osName: 'ios' }),
      getCurrentAccount: async () => null,
      getPersonDetails: () => null,
      keyStore: store,
    })
    // The manager is a singleton. Without the reset, the runs for the second and third store could
    // get a manager left from the run before.
    DPoPKeyManager.resetInstance()
    const manager = DPoPKeyManager.getInstance()
    const jwk = await manager.ensureKeyPair()
    const proof = await manager.signRequest({
      baseURL: 'http://h/mobile',
      url: '/x',
      method: 'get',
    })
    const [head, payload, signature] = proof?.split('.') ?? []
    // Signs the proof's first two parts again under the alias the manager is expected to use. That
    // this verifies with the manager's JWK shows that both mean the same key.
    const der = await store.sign('dpop.key.app.v1', `${head}.${payload}`)
    expect(verifies(jwk as PublicJwk, `${head}.${payload}`, der)).toBe(true)
    // The proof's own signature, raw r || s, verifies too.
    const raw = base64Decode(signature ?? '')
    // r and s take 32 bytes each on P-256. The verifier reads DER, so the raw form is converted
    // back first.
    expect(raw).toHaveLength(64)
    expect(verifies(jwk as PublicJwk, `${head}.${payload}`, convertRawSignatureToDER(raw))).toBe(
      true,
    )
  })
})

it('keeps the web private key non-extractable', async () => {
  let kept: CryptoKey | undefined
  const storage = createMemoryKeyPairStorage()
  const store = createWebKeyStore({
    storage: {
      ...storage,
      // Catches the private key on its way into storage, as the adapter itself never hands it out.
      put: async (alias, pair) => {
        kept = pair.privateKey
        await storage.put(alias, pair)
      },
    },
  })
  await store.generateKeyPair('a')
  expect(kept?.extractable).toBe(false)
  await expect(globalThis.crypto.subtle.exportKey('jwk', kept as CryptoKey)).rejects.toThrow()
})

it('reads a web pair from storage once and follows a new or deleted key', async () => {
  const storage = createMemoryKeyPairStorage()
  // Counts reads that reach storage, to tell an answer from the store's memory from one looked up
  // again.
  let reads = 0
  const store = createWebKeyStore({
    storage: {
      ...storage,
      get: async (alias) => {
        reads += 1
        return storage.get(alias)
      },
    },
  })
  const signer = async (jwk: PublicJwk) => verifies(jwk, 'x', await store.sign('a', 'x'))

  await expect(store.getPublicKey('a')).rejects.toMatchObject({ code: 'not-found' })
  const first = await store.generateKeyPair('a')
  expect(await store.getPublicKey('a')).toEqual(first)
  expect(await signer(first)).toBe(true)
  const second = await store.generateKeyPair('a')
  expect(await store.getPublicKey('a')).toEqual(second)
  expect(await signer(second)).toBe(true)
  // The first key's JWK must fail now: signing has to follow the replaced pair, not one remembered
  // from before.
  expect(await signer(first)).toBe(false)
  await store.deleteKey('a')
  await expect(store.sign('a', 'x')).rejects.toMatchObject({ code: 'not-found' })

  // A pair another store put under the alias is found: a missing key is not remembered.
  const other = createWebKeyStore({ storage })
  // Written through the bare storage by another store, so the first store hears nothing of it and
  // has to look again.
  const third = await other.generateKeyPair('a')
  expect(await store.getPublicKey('a')).toEqual(third)
  expect(await signer(third)).toBe(true)
  // The three reads are the first lookup that found nothing, the sign after the deletion, and the
  // lookup of the third pair. The calls in between were answered without storage.
  expect(reads).toBe(3)
})

it.each<[string, KeyStoreAdapter]>([
  [
    'a browser without WebCrypto',
    createWebKeyStore({ subtle: null, storage: createMemoryKeyPairStorage() }),
  ],
])('reports "not available" on %s', async (_, store) => {
  expect(await store.isAvailable()).toBe(false)
  await expect(store.generateKeyPair('a')).rejects.toMatchObject({ code: 'not-available' })
  // The contract leaves open which code comes first here, so 'not-available' and 'not-found' both
  // match.
  await expect(store.getPublicKey('a')).rejects.toMatchObject({
    code: expect.stringMatching(/not-/),
  })
})

describe('native key store', () => {
  // Rejects with a plain object instead of an Error, which the mapping must cope with as it reads
  // just the message.
  const reject = (code: string) => () => Promise.reject({ message: code, userInfo: {} })
  const library = {
    generate: reject('UNSUPPORTED_DEVICE'),
    getPublicKeyFixed: reject('KEYSTORE_LOAD_FAILED'),
    sign: reject('UNABLE_TO_SIGN'),
    // Has to resolve, because generateKeyPair deletes first; a rejection here would hide the code
    // that generate gives.
    deleteKey: async () => undefined,
  }

  it('turns the library’s DER signature into raw r || s for the proof', async () => {
    ioCryptoMock.reset()
    const store = createNativeKeyStore(undefined, () => true)
    const jwk = await store.generateKeyPair('a')
    // signRaw is optional in the adapter's type, and the native store provides it.
    const raw = await store.signRaw!('a', 'h.p')
    expect(raw).toHaveLength(64)
    expect(verifies(jwk, 'h.p', convertRawSignatureToDER(raw))).toBe(true)
  })

  it('on a locked iPhone neither reads nor signs, and the same key signs once unlocked', async () => {
    ioCryptoMock.reset()
    const store = createNativeKeyStore(undefined, () => true)
    const jwk = await store.generateKeyPair('a')
    ioCryptoMock.lock()
    // A locked device reports 'not-found' although the key still exists, as the same JWK after
    // unlocking shows. So this code alone does not prove that a key is gone.
    await expect(store.signRaw!('a', 'h.p')).rejects.toMatchObject({ code: 'not-found' })
    await expect(store.getPublicKey('a')).rejects.toMatchObject({ code: 'not-found' })
    ioCryptoMock.unlock()
    await expect(store.getPublicKey('a')).resolves.toEqual(jwk)
    const raw = await store.signRaw!('a', 'h.p')
    expect(verifies(jwk, 'h.p', convertRawSignatureToDER(raw))).toBe(true)
  })

  it('maps the library’s error codes and is unavailable when its module is not linked', async () => {
    const store = createNativeKeyStore(library, () => false)
    expect(await store.isAvailable()).toBe(false)
    // Three codes, two results: UNSUPPORTED_DEVICE has a case of its own, while the load and
    // signing codes below fall through to 'failed'.
    await expect(store.generateKeyPair('a')).rejects.toMatchObject({ code: 'not-available' })
    await expect(store.getPublicKey('a')).rejects.toMatchObject({ code: 'failed' })
    await expect(store.sign('a', 'x')).rejects.toMatchObject({ code: 'failed' })
  })

  it('refuses and removes a key that is not P-256 (the Android RSA fallback)', async () => {
    const deleted: string[] = []
    const store = createNativeKeyStore(
      {
        ...library,
        generate: async () => ({ kty: 'RSA', alg: 'RS256', e: 'AQAB', n: 'x' }),
        deleteKey: async (tag) => {
          deleted.push(tag)
        },
      },
      () => true,
    )
    await expect(store.generateKeyPair('a')).rejects.toMatchObject({ code: 'not-available' })
    // The alias is deleted twice: once to clear it before generating, and once to remove the RSA
    // key that came back.
    expect(deleted).toEqual(['a', 'a'])
  })
})

it('lets a test script failures of the fake', async () => {
  const store = createFakeKeyStore()
  await store.generateKeyPair('a')
  store.failNext('sign')
  await expect(store.sign('a', 'x')).rejects.toMatchObject({ code: 'failed' })
  // The scripted failure was used up by the call before, so the same key signs again.
  await expect(store.sign('a', 'x')).resolves.toBeInstanceOf(Uint8Array)
  store.setAvailable(false)
  // The key made above is still in the map, but an unavailable store answers before it looks for
  // one.
  await expect(store.getPublicKey('a')).rejects.toMatchObject({ code: 'not-available' })
})
