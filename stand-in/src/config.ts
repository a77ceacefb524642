/** Where the stand-in listens. Only loopback is ever used. */
export const HOST = '127.0.0.1'
export const PORT = Number(process.env.STAND_IN_PORT ?? 4010)
/** Port of the SIP registrar's wss listener; any free one unless set. */
export const SIP_WSS_PORT = Number(process.env.STAND_IN_SIP_WSS_PORT ?? 0)

/** Mount points of the servers the app talks to. */
export const MOUNTS = {
  mobile: '/mobile',
  monitoring: '/cloud',
  graphql: '/graphql',
  push: '/push',
  sip: '/sip',
  pages: '/pages',
  devCloud: '/dev-cloud',
  control: '/__control',
} as const

/** The developer cloud's push-registration secret, shared with development builds. */
export const PUSH_REGISTRATION_SECRET =
  process.env.STAND_IN_PUSH_REGISTRATION_SECRET ?? 'dev-push-registration-secret'

/** The header that carries the control API's per-run token. */
export const CONTROL_TOKEN_HEADER = 'x-control-token'

/**
 * The web app's own origins: the only ones CORS answers for. A comma-separated list in
 * STAND_IN_APP_ORIGINS replaces the defaults (the served build and the dev server).
 */
export const APP_ORIGINS: readonly string[] = (
  process.env.STAND_IN_APP_ORIGINS ??
  [8080, 8081, 19006]
    .flatMap((port) => [`http://127.0.0.1:${port}`, `http://localhost:${port}`])
    .join(',')
)
  .split(',')
  .map((origin) => origin.trim())
  .filter((origin) => origin !== '')

/** Largest body each route family reads; anything bigger is refused with 413. */
export const BODY_LIMITS = {
  api: 256 * 1024,
  control: 1024 * 1024,
  pages: 16 * 1024,
  /** Photos the app uploads to the storage behind the GraphQL API. */
  uploads: 10 * 1024 * 1024,
} as const

/** Bounds of the request log the control API shows. */
export const REQUEST_LOG_LIMITS = {
  entries: 2000,
  /** Bytes of headers and bodies kept over all entries. */
  bytes: 4 * 1024 * 1024,
  /** Bytes of one accepted request's body kept; longer ones keep a prefix. */
  entryBytes: 64 * 1024,
  /** Bytes of a refused request's body kept. */
  refusedBytes: 256,
} as const

/**
 * Bounds of what people can make pile up between resets: the gate command log keeps its
 * latest entries; invitations (a unit's, whichever interface made them) and vehicles (a unit's
 * or a person's) past their bound are refused, nothing kept is dropped.
 */
/**
 * Bounds of the answers kept for writes with an Idempotency-Key: past either, the oldest go
 * first (a repeat that late is carried out again).
 */
export const IDEMPOTENCY_LIMITS = {
  entries: 1000,
  /** Bytes of the kept answers' bodies over all entries. */
  bytes: 4 * 1024 * 1024,
} as const

/**
 * Bounds of the sign-in tokens handed out: past it the oldest pairs go (their holder signs in
 * again), ended and revoked ones first.
 */
export const AUTH_LIMITS = {
  accessTokens: 5000,
  /** Devices' keys whose proof ids are remembered; the table is swept past it. */
  proofKeys: 1000,
} as const

export const STATE_LIMITS = {
  gateCommands: 1000,
  invitesPerUnit: 200,
  vehiclesPerUnit: 30,
} as const
