import {
  base64UrlEncode,
  convertDERSignatureToRaw,
  type HttpRequestConfig,
  joinUrl,
} from '@veldor/fetch-manager'
import { v4 as uuidv4 } from 'uuid'

import { type DPoPKeyStore, type EcPublicJwk, getVeldorApiEnvironment } from '../environment'

/** Whether two keys have the same members with the same values, in the same order. */
function sameMembers(a: EcPublicJwk, b: EcPublicJwk): boolean {
  const names = Object.keys(a)
  const other = Object.keys(b)
  if (names.length !== other.length) return false
  return names.every((name, i) => name === other[i] && a[name] === b[name])
}

/** The request header that carries the proof. */
export const DPOP_HEADER = 'DPOP-PROOF-JWT'

/**
 * The phone's proof-of-possession key: a P-256 key pair in the hardware key store under
 * "dpop.key.<bundle id>.v1", and the DPoP proof (RFC 9449, ES256) of one request.
 */
export class DPoPKeyManager {
  private static instance: DPoPKeyManager | undefined

  readonly keyAlias: string
  /** The public key as the key store last returned it, or null. */
  publicKey: EcPublicJwk | null = null
  /** The encoded proof header of the last key seen (it only changes with the key). */
  private encodedHeader: { jwk: EcPublicJwk; encoded: string } | undefined

  private constructor(
    bundleId: string,
    private readonly keyStore: () => DPoPKeyStore | null | undefined,
  ) {
    this.keyAlias = `dpop.key.${bundleId}.v1`
  }

  static getInstance(): DPoPKeyManager {
    if (!DPoPKeyManager.instance) {
      const env = getVeldorApiEnvironment()
      DPoPKeyManager.instance = new DPoPKeyManager(
        env.getDeviceInfo().bundleId,
        () => getVeldorApiEnvironment().keyStore,
      )
    }
    return DPoPKeyManager.instance
  }

  /** Forgets the one instance (tests configure another environment). */
  static resetInstance(): void {
    DPoPKeyManager.instance = undefined
  }

  private store(): DPoPKeyStore {
    const store = this.keyStore()
    if (!store) throw new Error('no key store')
    return store
  }

  async loadKeyPair(): Promise<EcPublicJwk | null> {
    try {
      this.publicKey = await this.store().getPublicKey(this.keyAlias)
    } catch {
      this.publicKey = null
    }
    return this.publicKey
  }

  getPublicKey(): Promise<EcPublicJwk | null> {
    return this.loadKeyPair()
  }

  async ensureKeyPair(): Promise<EcPublicJwk | null> {
    const existing = await this.loadKeyPair()
    if (existing) return existing
    try {
      await this.store().generateKeyPair(this.keyAlias)
    } catch {
      this.publicKey = null
      return null
    }
    return this.loadKeyPair()
  }

  /**
   * The DPoP proof of a request, or nothing without a key or on any failure. The key is
   * read while the proof is signed with the last key's header; a changed key signs again.
   */
  async signRequest(config: HttpRequestConfig, nowMs: number = Date.now()): Promise<string | null> {
    const payload = {
      htu: joinUrl(config.baseURL, config.url),
      htm: (config.method ?? 'get').toUpperCase(),
      iat: Math.floor(nowMs / 1000),
      jti: uuidv4(),
    }
    const encodedPayload = base64UrlEncode(JSON.stringify(payload))
    const last = this.encodedHeader
    const early = last ? this.sign(`${last.encoded}.${encodedPayload}`) : undefined
    // Settled here, so a rejection unused below is not left unhandled.
    early?.catch(() => {})
    const jwk = await this.loadKeyPair()
    if (!jwk) {
      this.encodedHeader = undefined
      return null
    }
    try {
      const header = this.headerPart(jwk)
      return early && header === last?.encoded
        ? await early
        : await this.sign(`${header}.${encodedPayload}`)
    } catch {
      return null
    }
  }

  /** The signing input with its raw signature appended. */
  private async sign(signingInput: string): Promise<string> {
    const der = await this.store().sign(this.keyAlias, signingInput)
    return `${signingInput}.${base64UrlEncode(convertDERSignatureToRaw(der))}`
  }

  private headerPart(jwk: EcPublicJwk): string {
    if (!this.encodedHeader || !sameMembers(this.encodedHeader.jwk, jwk)) {
      const header = JSON.stringify({ alg: 'ES256', typ: 'dpop+jwt', jwk })
      this.encodedHeader = { jwk: { ...jwk }, encoded: base64UrlEncode(header) }
    }
    return this.encodedHeader.encoded
  }

  async deleteKeys(): Promise<null> {
    try {
      await this.store().deleteKey(this.keyAlias)
    } catch {
      // Nothing to delete, or no key store: either way there is no key now.
    }
    this.publicKey = null
    this.encodedHeader = undefined
    return null
  }
}
