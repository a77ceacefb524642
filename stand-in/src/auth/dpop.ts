import { decodeProtectedHeader, jwtVerify } from 'jose'

import { DPOP_IAT_WINDOW_SECONDS } from './settings.ts'
import type { AuthStore, DeviceKey } from './store.ts'

export const DPOP_HEADER = 'dpop-proof-jwt'

/** A URL for comparison: no query or fragment, duplicate slashes folded, lower case. */
function comparable(url: string): string {
  const parsed = new URL(url)
  const path = parsed.pathname.replace(/\/{2,}/g, '/').replace(/\/$/, '')
  return `${parsed.protocol}//${parsed.host}${path}`.toLowerCase()
}

/**
 * Checks a DPoP proof (RFC 9449, ES256) against the registered key: the embedded JWK is
 * the registered one and signed the proof; method, target URL, age and a fresh id.
 */
export async function verifyDpopProof(
  proof: string | undefined,
  expected: { method: string; url: string; key: DeviceKey; store: AuthStore; now?: number },
): Promise<{ ok: true } | { ok: false; reason: string }> {
  if (!proof) return { ok: false, reason: 'proof missing' }
  try {
    const header = decodeProtectedHeader(proof)
    if (header.typ !== 'dpop+jwt' || header.alg !== 'ES256' || !header.jwk) {
      return { ok: false, reason: 'proof header' }
    }
    const registered = expected.key.jwk
    const presented = header.jwk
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
    if (typeof payload.htu !== 'string' || comparable(payload.htu) !== comparable(expected.url)) {
      return { ok: false, reason: 'htu' }
    }
    const now = Math.floor((expected.now ?? Date.now()) / 1000)
    if (typeof payload.iat !== 'number' || Math.abs(now - payload.iat) > DPOP_IAT_WINDOW_SECONDS) {
      return { ok: false, reason: 'iat' }
    }
    if (typeof payload.jti !== 'string' || payload.jti === '') return { ok: false, reason: 'jti' }
    if (!expected.store.useJti(expected.key.thumbprint, payload.jti)) {
      return { ok: false, reason: 'jti replayed' }
    }
    return { ok: true }
  } catch (error) {
    return { ok: false, reason: `proof invalid: ${(error as Error).message}` }
  }
}
