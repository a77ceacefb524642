import { createHash } from 'node:crypto'

import { decodeProtectedHeader, jwtVerify } from 'jose'

import { DPOP_IAT_WINDOW_SECONDS } from './settings.ts'
import type { AuthStore, DeviceKey } from './store.ts'

export const DPOP_HEADER = 'dpop-proof-jwt'

/** Members of a private or symmetric JWK: a proof's header key must carry none. */
const PRIVATE_MEMBERS = ['d', 'p', 'q', 'dp', 'dq', 'qi', 'oth', 'k']

/**
 * A URL as a proof's "htu" is compared: scheme, host and port (normalised by the URL parser)
 * and the exact path; query and fragment are not part of it.
 */
function target(url: string): string | undefined {
  try {
    const parsed = new URL(url)
    return `${parsed.protocol}//${parsed.host}${parsed.pathname}`
  } catch {
    return undefined
  }
}

/** The "ath" of an access token: base64url of its SHA-256. */
export function accessTokenHash(accessToken: string): string {
  return createHash('sha256').update(accessToken).digest('base64url')
}

export interface ProofExpectation {
  method: string
  url: string
  key: DeviceKey
  store: AuthStore
  /** The access token sent with the request, which the proof's "ath" must name. */
  accessToken?: string
  now?: number
}

/**
 * Checks a DPoP proof (RFC 9449, ES256) against the registered key: the header carries the
 * registered public key and nothing private, the key signed the proof; method, target URL,
 * an integer "iat" within the window either way, an unused "jti" and, with a bearer, "ath".
 */
export async function verifyDpopProof(
  proof: string | undefined,
  expected: ProofExpectation,
): Promise<{ ok: true } | { ok: false; reason: string }> {
  if (!proof) return { ok: false, reason: 'proof missing' }
  try {
    const header = decodeProtectedHeader(proof)
    if (header.typ !== 'dpop+jwt' || header.alg !== 'ES256' || !header.jwk) {
      return { ok: false, reason: 'proof header' }
    }
    const presented = header.jwk as Record<string, unknown>
    if (PRIVATE_MEMBERS.some((member) => Object.hasOwn(presented, member))) {
      return { ok: false, reason: 'proof key carries private members' }
    }
    const registered = expected.key.jwk
    if (
      presented.kty !== registered.kty ||
      presented.crv !== registered.crv ||
      presented.x !== registered.x ||
      presented.y !== registered.y
    ) {
      return { ok: false, reason: 'proof key is not the registered key' }
    }
    // The presented key equals the registered one, so its imported form verifies.
    const { payload } = await jwtVerify(proof, expected.key.key, {
      typ: 'dpop+jwt',
      algorithms: ['ES256'],
    })
    if (payload.htm !== expected.method.toUpperCase()) return { ok: false, reason: 'htm' }
    const wanted = target(expected.url)
    if (typeof payload.htu !== 'string' || !wanted || target(payload.htu) !== wanted) {
      return { ok: false, reason: 'htu' }
    }
    const nowMs = expected.now ?? Date.now()
    const now = Math.floor(nowMs / 1000)
    if (
      typeof payload.iat !== 'number' ||
      !Number.isInteger(payload.iat) ||
      Math.abs(now - payload.iat) > DPOP_IAT_WINDOW_SECONDS
    ) {
      return { ok: false, reason: 'iat' }
    }
    if (typeof payload.jti !== 'string' || payload.jti === '' || payload.jti.length > 256) {
      return { ok: false, reason: 'jti' }
    }
    // A proof sent with a bearer names it; one without a bearer names none.
    if (expected.accessToken !== undefined || payload.ath !== undefined) {
      if (!expected.accessToken || payload.ath !== accessTokenHash(expected.accessToken)) {
        return { ok: false, reason: 'ath' }
      }
    }
    const use = expected.store.useJti(expected.key.thumbprint, payload.jti, payload.iat, nowMs)
    if (use === 'replayed') return { ok: false, reason: 'jti replayed' }
    if (use === 'full') return { ok: false, reason: 'too many proofs in use' }
    return { ok: true }
  } catch (error) {
    return { ok: false, reason: `proof invalid: ${(error as Error).message}` }
  }
}
