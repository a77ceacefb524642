import { sha256 } from '@noble/hashes/sha2.js'
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js'

import type { SyncStore } from '@/platform/key-value'

/*
 * The tokens and one-time-password keys of stored accounts stay out of the plain string
 * store. A record is written with those fields set to null and a reference under
 * "$secrets"; the values themselves go to the secure store under that reference. Reading
 * puts them back, so callers see the record as it was written. A record written before
 * this (no reference) is read as it is.
 */

export const ACCOUNT_KEYS: readonly string[] = ['currentAccount', 'accounts', 'fullAccounts']
const SECRET_FIELDS = ['authenticationToken', 'keyHash'] as const
const MARK = '$secrets'

type Plain = Record<string, unknown>

const isRecord = (value: unknown): value is Plain =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

function sealRecord(record: Plain, secrets: SyncStore): Plain {
  const held: Plain = {}
  for (const field of SECRET_FIELDS) {
    if (typeof record[field] === 'string') held[field] = record[field]
  }
  if (Object.keys(held).length === 0) return record
  const text = JSON.stringify(held)
  const ref = bytesToHex(sha256(utf8ToBytes(text))).slice(0, 32)
  secrets.set(ref, text)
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

/** The account keys' value with its secrets moved to the secure store. */
export function sealAccounts(value: unknown, secrets: SyncStore): unknown {
  if (Array.isArray(value)) return value.map((item) => sealAccounts(item, secrets))
  return isRecord(value) ? sealRecord(value, secrets) : value
}

/** The account keys' value with its secrets put back. */
export function openAccounts(value: unknown, secrets: SyncStore): unknown {
  if (Array.isArray(value)) return value.map((item) => openAccounts(item, secrets))
  return isRecord(value) ? openRecord(value, secrets) : value
}
