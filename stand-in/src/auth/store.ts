import { randomBytes, randomUUID } from 'node:crypto'

import { calculateJwkThumbprint, importJWK, type JWK, SignJWT } from 'jose'

import { AUTH_LIMITS } from '../config.ts'
import type { StandInState } from '../state.ts'
import {
  DEFAULT_ACCESS_TOKEN_TTL_MS,
  DPOP_IAT_WINDOW_SECONDS,
  DPOP_MAX_LIVE_JTIS_PER_KEY,
  OTP_EXEMPTION_GRACE_MS,
  TOKEN_SIGNING_SECRET,
} from './settings.ts'

interface AccessToken {
  personId: number
  sessionId: string
  expiresAt: number
  revoked: boolean
}

interface Session {
  personId: number
  refreshToken: string
}

export interface DeviceKey {
  jwk: JWK
  thumbprint: string
  /** The public key, imported once for verifying. */
  key: CryptoKey | Uint8Array
}

export interface TokenPair {
  accessToken: string
  refreshToken: string
}

export type AccessCheck =
  | { ok: true; personId: number; sessionId: string }
  | { ok: false; reason: 'missing' | 'unknown' | 'expired' | 'revoked' }

const secret = new TextEncoder().encode(TOKEN_SIGNING_SECRET)

/** Tokens, sessions and device keys the stand-in has handed out; cleared on reset. */
export class AuthStore {
  accessTokenTtlMs = DEFAULT_ACCESS_TOKEN_TTL_MS
  refreshCount = 0
  private readonly accessTokens = new Map<string, AccessToken>()
  private readonly sessions = new Map<string, Session>()
  private readonly deviceKeys = new Map<number, DeviceKey>()
  /** Proof ids in use by key thumbprint: when each id's window ends. */
  private readonly seenJtis = new Map<string, Map<string, number>>()
  maxLiveJtisPerKey = DPOP_MAX_LIVE_JTIS_PER_KEY
  /** Partner sessions that go without a one-time password: when the key was handed out. */
  private readonly otpExempt = new Map<string, number | undefined>()
  otpExemptionGraceMs = OTP_EXEMPTION_GRACE_MS

  async issue(personId: number, sessionId: string = randomUUID()): Promise<TokenPair> {
    const now = Date.now()
    const accessToken = await new SignJWT({ sid: sessionId, typ: 'access' })
      .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
      .setSubject(String(personId))
      .setIssuedAt(Math.floor(now / 1000))
      .setExpirationTime(Math.ceil((now + this.accessTokenTtlMs) / 1000))
      .setJti(randomUUID())
      .sign(secret)
    const refreshToken = randomBytes(24).toString('base64url')
    this.accessTokens.set(accessToken, {
      personId,
      sessionId,
      expiresAt: now + this.accessTokenTtlMs,
      revoked: false,
    })
    this.sessions.set(sessionId, { personId, refreshToken })
    this.boundTokens()
    return { accessToken, refreshToken }
  }

  /**
   * Keeps the tokens within their bound: past it, revoked ones go, then the oldest, down to a
   * tenth below the bound (so one sweep serves many sign-ins); a session goes with its last token.
   */
  private boundTokens(limit = AUTH_LIMITS.accessTokens): void {
    if (this.accessTokens.size <= limit) return
    const keep = Math.floor(limit * 0.9)
    for (const [token, entry] of this.accessTokens) {
      if (this.accessTokens.size <= keep) break
      if (entry.revoked) this.accessTokens.delete(token)
    }
    for (const token of this.accessTokens.keys()) {
      if (this.accessTokens.size <= keep) break
      this.accessTokens.delete(token)
    }
    const live = new Set([...this.accessTokens.values()].map((entry) => entry.sessionId))
    for (const id of this.sessions.keys()) if (!live.has(id)) this.sessions.delete(id)
  }

  /** How many tokens, sessions and keys' proof ids are held (the load figures read it). */
  held(): { accessTokens: number; sessions: number; proofIds: number } {
    let proofIds = 0
    for (const ids of this.seenJtis.values()) proofIds += ids.size
    return { accessTokens: this.accessTokens.size, sessions: this.sessions.size, proofIds }
  }

  checkAccess(token: string | undefined, now = Date.now()): AccessCheck {
    if (!token) return { ok: false, reason: 'missing' }
    const entry = this.accessTokens.get(token)
    if (!entry) return { ok: false, reason: 'unknown' }
    if (entry.revoked) return { ok: false, reason: 'revoked' }
    if (entry.expiresAt <= now) return { ok: false, reason: 'expired' }
    return { ok: true, personId: entry.personId, sessionId: entry.sessionId }
  }

  /** The person an access token was handed to, expired or not. */
  personOf(accessToken: unknown): number | undefined {
    return typeof accessToken === 'string'
      ? this.accessTokens.get(accessToken)?.personId
      : undefined
  }

  /** Renews a pair: the refresh token must belong to the access token's session. */
  async refresh(accessToken: unknown, refreshToken: unknown): Promise<TokenPair | undefined> {
    if (typeof accessToken !== 'string' || typeof refreshToken !== 'string') return undefined
    const entry = this.accessTokens.get(accessToken)
    if (!entry) return undefined
    const session = this.sessions.get(entry.sessionId)
    if (!session || session.refreshToken !== refreshToken) return undefined
    for (const token of this.accessTokens.values()) {
      if (token.sessionId === entry.sessionId) token.revoked = true
    }
    this.refreshCount += 1
    return this.issue(session.personId, entry.sessionId)
  }

  /** Makes every access token handed out so far expire now. */
  expireAccessTokens(): void {
    for (const token of this.accessTokens.values()) token.expiresAt = 0
  }

  async registerDeviceKey(personId: number, jwk: JWK): Promise<DeviceKey> {
    const key = await deviceKeyFrom(jwk)
    this.setDeviceKey(personId, key)
    return key
  }

  setDeviceKey(personId: number, key: DeviceKey): void {
    this.deviceKeys.set(personId, key)
  }

  deviceKeyOf(personId: number): DeviceKey | undefined {
    return this.deviceKeys.get(personId)
  }

  removeDeviceKey(personId: number): void {
    this.deviceKeys.delete(personId)
  }

  /**
   * Takes a proof id of a key: "fresh" the first time, "replayed" after. Each id is kept until
   * the window of its "iat" ends, past which the proof is refused as too old anyway; a key
   * with too many live ids gets "full" and its new proofs are refused, never a live id
   * forgotten.
   */
  useJti(
    thumbprint: string,
    jti: string,
    iat: number,
    now = Date.now(),
  ): 'fresh' | 'replayed' | 'full' {
    let ids = this.seenJtis.get(thumbprint)
    if (!ids) {
      this.sweepProofKeys(now)
      ids = new Map()
      this.seenJtis.set(thumbprint, ids)
    }
    // Ids are kept in the order they came, which is nearly the order their windows end: the
    // ended ones at the front go, up to the first still in use. The whole table is looked
    // through only when it is full.
    const prune = (whole: boolean) => {
      for (const [id, endsAt] of ids) {
        if (endsAt <= now) ids.delete(id)
        else if (!whole) break
      }
    }
    prune(false)
    const endsAt = ids.get(jti)
    if (endsAt !== undefined && endsAt > now) return 'replayed'
    ids.delete(jti)
    if (ids.size >= this.maxLiveJtisPerKey) prune(true)
    if (ids.size >= this.maxLiveJtisPerKey) return 'full'
    // The window ends a second past iat + window, the clock being read in whole seconds.
    ids.set(jti, Math.max((iat + DPOP_IAT_WINDOW_SECONDS + 1) * 1000, now + 1))
    return 'fresh'
  }

  /**
   * Past the bound on keys, forgets the keys none of whose proof ids is still in its window
   * (a replaced key's table is otherwise never looked at again).
   */
  private sweepProofKeys(now: number): void {
    if (this.seenJtis.size < AUTH_LIMITS.proofKeys) return
    for (const [thumbprint, ids] of this.seenJtis) {
      if (![...ids.values()].some((endsAt) => endsAt > now)) this.seenJtis.delete(thumbprint)
    }
  }

  /** Lets a session go without a one-time password until it has been given the key. */
  exemptFromOtp(sessionId: string): void {
    this.otpExempt.set(sessionId, undefined)
  }

  /** Whether a session may still go without a one-time password. */
  isOtpExempt(sessionId: string, now = Date.now()): boolean {
    if (!this.otpExempt.has(sessionId)) return false
    const handedAt = this.otpExempt.get(sessionId)
    if (handedAt !== undefined && now - handedAt > this.otpExemptionGraceMs) {
      this.otpExempt.delete(sessionId)
      return false
    }
    return true
  }

  /** The session was given the key: a short grace for requests already on their way. */
  otpKeyHandedOut(sessionId: string, now = Date.now()): void {
    if (this.otpExempt.has(sessionId) && this.otpExempt.get(sessionId) === undefined) {
      this.otpExempt.set(sessionId, now)
    }
  }

  /** The session showed a valid password: from now on it needs one every time. */
  endOtpExemption(sessionId: string): void {
    this.otpExempt.delete(sessionId)
  }

  /** The session an access token belongs to, expired or not. */
  sessionOf(accessToken: unknown): { personId: number; sessionId: string } | undefined {
    if (typeof accessToken !== 'string') return undefined
    const entry = this.accessTokens.get(accessToken)
    return entry && { personId: entry.personId, sessionId: entry.sessionId }
  }
}

/**
 * A device key from the public JWK a phone sent: an EC P-256 public key whose point the
 * crypto library accepts. Throws for anything else, a private key included.
 */
export async function deviceKeyFrom(jwk: unknown): Promise<DeviceKey> {
  const given = jwk as Record<string, unknown> | null
  if (
    typeof given !== 'object' ||
    given === null ||
    given.kty !== 'EC' ||
    given.crv !== 'P-256' ||
    typeof given.x !== 'string' ||
    typeof given.y !== 'string' ||
    'd' in given
  ) {
    throw new Error('not an EC P-256 public key')
  }
  const publicJwk: JWK = { kty: 'EC', crv: 'P-256', x: given.x, y: given.y }
  return {
    jwk: publicJwk,
    thumbprint: await calculateJwkThumbprint(publicJwk),
    key: await importJWK(publicJwk, 'ES256'),
  }
}

const BAG_KEY = 'auth'

/** The auth store of a stand-in state (a fresh one after each reset). */
export function authStore(state: StandInState): AuthStore {
  let store = state.bag.get(BAG_KEY) as AuthStore | undefined
  if (!store) {
    store = new AuthStore()
    state.bag.set(BAG_KEY, store)
  }
  return store
}

/** Registers the public key a person's phone proves possession of (sent with activation). */
export function registerDeviceKey(
  state: StandInState,
  personId: number,
  jwk: JWK,
): Promise<DeviceKey> {
  return authStore(state).registerDeviceKey(personId, jwk)
}
