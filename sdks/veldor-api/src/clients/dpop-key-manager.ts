import {
  base64UrlEncode,
  convertDERSignatureToRaw,
  type HttpRequestConfig,
  joinUrl,
  loadedHashes,
  loadHashes,
  randomUuid,
  utf8Encode,
} from '@veldor/fetch-manager'

import { type DPoPKeyStore, type EcPublicJwk, getVeldorApiEnvironment } from '../environment'

/** Whether two keys have the same members with the same values, in the same order. */
function sameMembers(a: EcPublicJwk, b: EcPublicJwk): boolean {
  const names = Object.keys(a)
  const other = Object.keys(b)
  if (names.length !== other.length) return false
  return names.every((name, i) => name === other[i] && a[name] === b[name])
}

/**
 * The start of a proof payload for one target, up to "iat": its whole three-byte groups
 * already encoded, the one or two bytes after them kept to go with the rest.
 */
interface PayloadStart {
  baseURL: string | undefined
  url: string | undefined
  method: string | undefined
  encoded: string
  carry: Uint8Array
}

/** base64url of the payload start's carried bytes followed by an ASCII text. */
function encodeWithCarry(carry: Uint8Array, text: string): string {
  // Short ASCII: copied by hand, quicker than the text encoder.
  const bytes = new Uint8Array(carry.length + text.length)
  bytes.set(carry)
  for (let i = 0; i < text.length; i += 1) bytes[carry.length + i] = text.charCodeAt(i)
  return base64UrlEncode(bytes)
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
  /** The payload start of the last target signed (requests mostly repeat their target). */
  private payloadStart: PayloadStart | undefined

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
    const store = this.keyStore()
    try {
      // Without a key store there is no key: no error made for every request.
      this.publicKey = store ? await store.getPublicKey(this.keyAlias) : null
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

  /** The last bearer's "ath" (base64url SHA-256), kept: the bearer seldom changes. */
  private lastTokenHash?: { token: string; hash: string }

  private async tokenHash(token: string): Promise<string> {
    if (this.lastTokenHash?.token !== token) {
      const { sha256 } = loadedHashes() ?? (await loadHashes())
      this.lastTokenHash = { token, hash: base64UrlEncode(sha256(utf8Encode(token))) }
    }
    return this.lastTokenHash.hash
  }

  /**
   * The DPoP proof of a request, or nothing without a key or on any failure. The key is
   * read while the proof is signed with the last key's header; a changed key signs again.
   */
  async signRequest(
    config: HttpRequestConfig,
    nowMs: number = Date.now(),
    accessToken?: string,
  ): Promise<string | null> {
    let ath: string | undefined
    try {
      ath = accessToken ? await this.tokenHash(accessToken) : undefined
    } catch {
      return null
    }
    const encodedPayload = this.payloadPart(config, Math.floor(nowMs / 1000), randomUuid(), ath)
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
    const store = this.store()
    const raw = store.signRaw
      ? await store.signRaw(this.keyAlias, signingInput)
      : convertDERSignatureToRaw(await store.sign(this.keyAlias, signingInput))
    if (raw.length !== 64) throw new Error('not a P-256 signature')
    return `${signingInput}.${base64UrlEncode(raw)}`
  }

  /**
   * The encoded JSON {"htu", "htm", "iat", "jti"} and, with a bearer, "ath" (RFC 9449 4.2: the
   * base64url SHA-256 of the access token), members in this order. "htu" has no query or
   * fragment.
   */
  private payloadPart(config: HttpRequestConfig, iat: number, jti: string, ath?: string): string {
    const { baseURL, url, method } = config
    let start = this.payloadStart
    if (!start || start.baseURL !== baseURL || start.url !== url || start.method !== method) {
      const htu = joinUrl(baseURL, url).replace(/[?#].*$/, '')
      const htm = (method ?? 'get').toUpperCase()
      const bytes = utf8Encode(`{"htu":${JSON.stringify(htu)},"htm":${JSON.stringify(htm)},"iat":`)
      const whole = bytes.length - (bytes.length % 3)
      start = {
        baseURL,
        url,
        method,
        encoded: base64UrlEncode(bytes.subarray(0, whole)),
        carry: bytes.slice(whole),
      }
      this.payloadStart = start
    }
    // The rest is ASCII: a number and a UUID.
    const tail = ath === undefined ? '' : `,"ath":${JSON.stringify(ath)}`
    return start.encoded + encodeWithCarry(start.carry, `${iat},"jti":"${jti}"${tail}}`)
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
