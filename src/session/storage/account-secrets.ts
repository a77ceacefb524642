import { loadedHashes, loadHashes } from '@veldor/fetch-manager'

import type { SyncStore } from '@/platform/key-value'

import type { SecureSyncStore } from './secure-sync-store'

/*
 * The tokens and one-time-password keys of stored accounts stay out of the plain string
 * store. A record is written with those fields set to null and a reference under
 * "$secrets"; the values themselves go to the secure store under that reference. Reading
 * puts them back, so callers see the record as it was written. A record written before
 * this (no reference) is read as it is, and resealed once at start.
 */

export const ACCOUNT_KEYS: readonly string[] = ['currentAccount', 'accounts', 'fullAccounts']
const SECRET_FIELDS = ['authenticationToken', 'keyHash'] as const
const MARK = '$secrets'

type Plain = Record<string, unknown>

const isRecord = (value: unknown): value is Plain =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

const recordsOf = (value: unknown): Plain[] =>
  (Array.isArray(value) ? value : [value]).filter(isRecord)

function secretsOf(record: Plain): Plain | undefined {
  const held: Plain = {}
  for (const field of SECRET_FIELDS) {
    if (typeof record[field] === 'string') held[field] = record[field]
  }
  return Object.keys(held).length === 0 ? undefined : held
}

/** Writes the record's secrets to the secure store first; rejects when they did not get there. */
async function sealRecord(record: Plain, secrets: SecureSyncStore): Promise<Plain> {
  const held = secretsOf(record)
  if (!held) return record
  const text = JSON.stringify(held)
  const { bytesToHex, sha256, utf8ToBytes } = loadedHashes() ?? (await loadHashes())
  const ref = bytesToHex(sha256(utf8ToBytes(text))).slice(0, 32)
  if (secrets.getString(ref) !== text) await secrets.write(ref, text)
  const sealed: Plain = {}
  for (const [key, value] of Object.entries(record)) sealed[key] = key in held ? null : value
  sealed[MARK] = ref
  return sealed
}

function openRecord(record: Plain, secrets: SyncStore): Plain {
  const ref = record[MARK]
  if (typeof ref !== 'string') return record
  let held: Plain = {}
  try {
    const parsed: unknown = JSON.parse(secrets.getString(ref) ?? '{}')
    if (isRecord(parsed)) held = parsed
  } catch {
    held = {}
  }
  const opened: Plain = {}
  for (const [key, value] of Object.entries(record)) {
    if (key !== MARK) opened[key] = key in held ? held[key] : value
  }
  return opened
}

/** The account keys' value with its secrets moved to the secure store (written first). */
export async function sealAccounts(value: unknown, secrets: SecureSyncStore): Promise<unknown> {
  if (Array.isArray(value)) {
    const sealed: unknown[] = []
    for (const item of value) sealed.push(await sealAccounts(item, secrets))
    return sealed
  }
  return isRecord(value) ? sealRecord(value, secrets) : value
}

/** The account keys' value with its secrets put back. */
export function openAccounts(value: unknown, secrets: SyncStore): unknown {
  if (Array.isArray(value)) return value.map((item) => openAccounts(item, secrets))
  return isRecord(value) ? openRecord(value, secrets) : value
}

/**
 * The account keys' value as stored, without its secrets: the fields they held are null, as
 * in a sealed record. Needs no secret store.
 */
export function withoutSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutSecrets)
  if (!isRecord(value)) return value
  const plain: Plain = {}
  for (const [key, field] of Object.entries(value)) {
    if (key !== MARK) plain[key] = (SECRET_FIELDS as readonly string[]).includes(key) ? null : field
  }
  return plain
}

/** A stored value that still holds a secret in the clear (written by an older version). */
export function holdsPlainSecrets(value: unknown): boolean {
  return recordsOf(value).some((record) => typeof record[MARK] !== 'string' && secretsOf(record))
}

/** The secure-store references the stored value points to. */
export function referencesOf(value: unknown): string[] {
  return recordsOf(value)
    .map((record) => record[MARK])
    .filter((ref): ref is string => typeof ref === 'string')
}
