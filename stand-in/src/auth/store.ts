import { randomBytes, randomUUID } from 'node:crypto'

import { calculateJwkThumbprint, importJWK, type JWK, SignJWT } from 'jose'

import type { StandInState } from '../state.ts'
import { DEFAULT_ACCESS_TOKEN_TTL_MS, TOKEN_SIGNING_SECRET } from './settings.ts'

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
  private readonly seenJtis = new Map<string, number>()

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
    return { accessToken, refreshToken }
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
    const publicJwk: JWK = { kty: jwk.kty, crv: jwk.crv, x: jwk.x, y: jwk.y }
    const key: DeviceKey = {
      jwk: publicJwk,
      thumbprint: await calculateJwkThumbprint(publicJwk),
      key: await importJWK(publicJwk, 'ES256'),
    }
    this.deviceKeys.set(personId, key)
    return key
  }

  deviceKeyOf(personId: number): DeviceKey | undefined {
    return this.deviceKeys.get(personId)
  }

  removeDeviceKey(personId: number): void {
    this.deviceKeys.delete(personId)
  }

  /** True the first time a proof id is seen (ids are remembered for ten minutes). */
  useJti(thumbprint: string, jti: string, now = Date.now()): boolean {
    const id = `${thumbprint}:${jti}`
    if (this.seenJtis.has(id)) return false
    this.seenJtis.set(id, now)
    if (this.seenJtis.size > 10_000) {
      for (const [seen, at] of this.seenJtis) if (now - at > 600_000) this.seenJtis.delete(seen)
    }
    return true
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
