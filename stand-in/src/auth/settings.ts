/** Lifetime of an access token; short in tests so that renewal is exercised. */
export const DEFAULT_ACCESS_TOKEN_TTL_MS = Number(
  process.env.STAND_IN_ACCESS_TOKEN_TTL_MS ?? 15 * 60 * 1000,
)

/** Key the stand-in signs its access tokens with (a development value by default). */
export const TOKEN_SIGNING_SECRET =
  process.env.STAND_IN_TOKEN_SECRET ?? 'stand-in-development-signing-secret'

/** 30-second steps accepted either side of the server's own for a one-time password. */
export const OTP_WINDOW_STEPS = 1

/** Seconds a proof's "iat" may be away from the server clock, either way. */
export const DPOP_IAT_WINDOW_SECONDS = 60

/**
 * Proof ids one key may have in use at once (each until its "iat" window ends); a key past
 * it has its new proofs refused until ids age out.
 */
export const DPOP_MAX_LIVE_JTIS_PER_KEY = 5_000

/**
 * How long a partner session, which starts without the one-time-password key, may still go
 * without a password once the person's details have handed the key out: the requests sent
 * together with that one.
 */
export const OTP_EXEMPTION_GRACE_MS = 10_000
