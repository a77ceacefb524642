/** A P-256 public key as a JSON Web Key (no private member). */
export interface PublicJwk {
  kty: string
  crv?: string
  x?: string
  y?: string
  [member: string]: unknown
}

export type KeyStoreErrorCode = 'not-found' | 'not-available' | 'failed'

export class KeyStoreError extends Error {
  constructor(
    readonly code: KeyStoreErrorCode,
    message: string,
  ) {
    super(message)
    this.name = 'KeyStoreError'
  }
}

/**
 * The hardware key store: P-256 key pairs under an alias whose private key never leaves
 * the store. Operations reject with a `KeyStoreError`; callers decide what a missing key
 * means (the API package sends no proof).
 */
export interface KeyStoreAdapter {
  /** Whether keys can be made here at all. */
  isAvailable(): Promise<boolean>
  /** Makes a new key pair under the alias, replacing one that exists; its public key. */
  generateKeyPair(alias: string): Promise<PublicJwk>
  /** The alias's public key; rejects with "not-found" when there is none. */
  getPublicKey(alias: string): Promise<PublicJwk>
  /** ECDSA P-256 over SHA-256 of the UTF-8 bytes of `data`; the signature DER-encoded. */
  sign(alias: string, data: string): Promise<Uint8Array>
  /** The same signature as raw r || s (32 bytes each), where the store makes it so. */
  signRaw?(alias: string, data: string): Promise<Uint8Array>
  /** Deletes the alias's key pair; nothing happens when there is none. */
  deleteKey(alias: string): Promise<void>
}
