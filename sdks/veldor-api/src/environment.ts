/**
 * What the API package needs of the app. The package never reads the app's modules: the
 * app hands it this object once at start, before the first request, with
 * `configureVeldorApiEnvironment`. Every member is read per request, so changes (a new
 * current account, another language) take effect from the next request on.
 */

/** The members of the stored current account that requests read. */
export interface ApiStoredAccount {
  /** Base32 one-time-password key. */
  keyHash?: string | null
  /** The account's cloud token. */
  authenticationToken?: string | null
  /** The person's id on the account. */
  localId?: number | string | null
  condominiumsContext?: {
    active?: ApiActiveCondominiumContext | null
    /** Every condominium context of the account, the active one among them. */
    list?: ApiActiveCondominiumContext[] | null
  } | null
}

/** The active condominium context of the stored current account. */
export interface ApiActiveCondominiumContext {
  personContextId?: number | null
  /** Partner-edition context. */
  orlithContextId?: string | null
  /** The condominium's offset from UTC in hours. */
  gmt?: number | string | null
  userPartnerContextId?: number | null
  condominiumPersonContextId?: number | null
}

/** The members of the stored person details that requests read. */
export interface ApiPersonDetails {
  /** The cloud token. */
  token?: string | null
  /** Base32 one-time-password key. */
  otpHash?: string | null
  personId?: number | string | null
}

/** Device and build facts sent as headers. */
export interface ApiDeviceInfo {
  /** "AppDeviceId": the device's unique identifier. */
  uniqueId: string
  /** "appbundleid", also part of the proof-of-possession key alias. */
  bundleId: string
  /** "apposversion": the API level on Android, the version text on iOS. */
  systemVersion: string | number
  /** "appos". */
  osName: 'android' | 'ios'
}

/** A P-256 public key as a JSON Web Key. */
export interface EcPublicJwk {
  kty: string
  crv?: string
  x?: string
  y?: string
  [member: string]: unknown
}

/**
 * The hardware key store holding the proof-of-possession key. Every operation rejects on
 * failure; the package absorbs the failures (a request then goes without proof).
 */
export interface DPoPKeyStore {
  /** The public key of the alias's key pair; rejects when there is none. */
  getPublicKey(alias: string): Promise<EcPublicJwk>
  /** Creates a P-256 key pair under the alias (the private key never leaves the store). */
  generateKeyPair(alias: string): Promise<unknown>
  /** ECDSA P-256 with SHA-256 over the UTF-8 bytes of `data`; the DER-encoded signature. */
  sign(alias: string, data: string): Promise<Uint8Array>
  /** The same signature as raw r || s (32 bytes each), for a store that makes it so. */
  signRaw?(alias: string, data: string): Promise<Uint8Array>
  /** Deletes the alias's key pair. */
  deleteKey(alias: string): Promise<void>
}

export interface VeldorApiEnvironment {
  /** Base URL of the mobile API, without a final "/" (`MOBILE_API_URL`). */
  mobileApiUrl: string
  /** Base URL of the monitoring API, with a final "/" (`SABRIX_CLOUD_API_URL`). */
  monitoringApiUrl: string
  /** "appversion": `WHITELABEL_PURE_VERSION` when set, else the manifest's version. */
  getAppVersion(): string
  /** The display name without accents, lower case (`getNormalizedAppName`). */
  getNormalizedAppName(): string
  /** "pt-br", "es" or "en" (`getCurrentLanguage`). */
  getCurrentLanguage(): string
  /** The device's IANA time-zone name (`getCurrentTimezoneUTC`). */
  getCurrentTimezoneUTC(): string
  /** UTC "YYYY-MM-DD HH:MM:SS"; defaults to the device clock. */
  getCurrentDateTimeUTCString?(): string
  getDeviceInfo(): ApiDeviceInfo
  /** The stored current account, or null (`getCurrentAccount`); may reject. */
  getCurrentAccount(): Promise<ApiStoredAccount | null>
  /** The stored person details, or null (`AuthDatabase.getPersonDetails`). Synchronous. */
  getPersonDetails(): ApiPersonDetails | null
  /** The proof-of-possession key store; without one no request carries a proof. */
  keyStore?: DPoPKeyStore | null
}

let environment: VeldorApiEnvironment | undefined
const listeners = new Set<(env: VeldorApiEnvironment) => void>()

/** Hands the package what it needs of the app; call once at start (tests may call again). */
export function configureVeldorApiEnvironment(env: VeldorApiEnvironment): void {
  environment = env
  for (const listener of listeners) listener(env)
}

/** The configured environment; throws before `configureVeldorApiEnvironment`. */
export function getVeldorApiEnvironment(): VeldorApiEnvironment {
  if (!environment) {
    throw new Error('veldor-api: configureVeldorApiEnvironment was not called')
  }
  return environment
}

export function isVeldorApiEnvironmentConfigured(): boolean {
  return environment !== undefined
}

/** Called now when configured and on every later configuration. */
export function onVeldorApiEnvironment(listener: (env: VeldorApiEnvironment) => void): void {
  listeners.add(listener)
  if (environment) listener(environment)
}

/** The text of the last whole second formatted. */
let lastSecond: { second: number; text: string } | undefined

/** UTC "YYYY-MM-DD HH:MM:SS". */
export function currentDateTimeUTCString(now: Date | number = Date.now()): string {
  const ms = typeof now === 'number' ? now : now.getTime()
  const second = Math.floor(ms / 1000)
  if (lastSecond?.second !== second) {
    lastSecond = { second, text: new Date(ms).toISOString().slice(0, 19).replace('T', ' ') }
  }
  return lastSecond.text
}

export function getDateTimeHeader(): string {
  return environment?.getCurrentDateTimeUTCString?.() ?? currentDateTimeUTCString()
}
