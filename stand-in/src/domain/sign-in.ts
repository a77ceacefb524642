import { randomInt } from 'node:crypto'

import { authStore, type DeviceKey } from '../auth/store.ts'
import type { StandInState } from '../state.ts'

/**
 * Signing in: the codes sent and the activations made, the tries counted per hour, and the
 * session settings tests change.
 */

export interface SentCode {
  to: string
  channel: 'email' | 'sms'
  code: string
  personId: number
  sentAt: number
  expiresAt: number
  attempts: number
}

export interface Activation {
  personId: number
  pushToken: unknown
  voipPushToken: unknown
  bundleId: unknown
  publicKey: boolean
}

export interface SignInState {
  codes: Map<string, SentCode>
  activations: Activation[]
  /** When codes were sent and wrong tries made, by address or document, for the hour. */
  sends: Map<string, number[]>
  wrong: Map<string, number[]>
}

const digits = (text: string) => text.replace(/\D/g, '')

/** The address a code goes to: an e-mail in lower case, or "+" and the phone's digits. */
export function addressKey(value: string): string {
  return value.includes('@') ? value.trim().toLowerCase() : `+${digits(value)}`
}

const BAG_KEY = 'activation'

function signInOf(state: StandInState): SignInState {
  let value = state.bag.get(BAG_KEY) as SignInState | undefined
  if (!value) {
    value = { codes: new Map(), activations: [], sends: new Map(), wrong: new Map() }
    state.bag.set(BAG_KEY, value)
  }
  return value
}

/** How long a sent code stays good, and how many wrong tries it takes. */
export const CODE_TTL_MS = 10 * 60 * 1000
export const MAX_CODE_ATTEMPTS = 5
/**
 * Per address (or partner document, or partner device) and per hour: codes sent, and wrong
 * codes, passwords or device tokens; wrong device tokens also count over every device, as a
 * guesser names any device it likes.
 */
export const HOURLY_LIMITS = { codes: 5, wrongTries: 10, wrongDeviceTokens: 50 } as const
const HOUR_MS = 60 * 60 * 1000
/** Keys counted at once, per log; more are refused until an hour's window ends. */
export const MAX_COUNTED_KEYS = 10_000

/** Counts an event in the last hour's window of a key; false once it is past the limit. */
function withinHour(log: Map<string, number[]>, key: string, limit: number, add: boolean) {
  const now = Date.now()
  if (!log.has(key) && log.size >= MAX_COUNTED_KEYS) {
    // Bounded without forgetting a count inside its hour: ended windows go, else a new key
    // is refused until one ends.
    for (const [other, times] of log) {
      if (!times.some((at) => now - at < HOUR_MS)) log.delete(other)
    }
    if (log.size >= MAX_COUNTED_KEYS) return false
  }
  const recent = (log.get(key) ?? []).filter((at) => now - at < HOUR_MS)
  if (add) recent.push(now)
  if (recent.length === 0) {
    log.delete(key)
    return true
  }
  log.set(key, recent)
  return recent.length <= limit
}

/** A guess counted against its keys, each with its hourly limit of wrong tries. */
type Guess = ReadonlyArray<{ key: string; limit: number }>

/** Whether every key of a guess has a wrong try left this hour. */
function mayGuess(state: StandInState, guess: Guess): boolean {
  const { wrong } = signInOf(state)
  return guess.every(({ key, limit }) => withinHour(wrong, key, limit - 1, false))
}

function countWrong(state: StandInState, guess: Guess): void {
  const { wrong } = signInOf(state)
  for (const { key, limit } of guess) withinHour(wrong, key, limit, true)
}

/**
 * Checks a sign-in secret (a password, a device token, a code) under the keys' hourly
 * limits of wrong tries: too many, the person it opens, or wrong (counted).
 */
export function guessed<T>(
  state: StandInState,
  guess: Guess,
  check: () => T | undefined,
): { ok: true; value: T } | { ok: false; reason: 'too-many' | 'wrong' } {
  if (!mayGuess(state, guess)) return { ok: false, reason: 'too-many' }
  const value = check()
  if (value === undefined) {
    countWrong(state, guess)
    return { ok: false, reason: 'wrong' }
  }
  return { ok: true, value }
}

/** The limits a code's address counts under. */
export const addressGuess = (to: string): Guess => [
  { key: addressKey(to), limit: HOURLY_LIMITS.wrongTries },
]

/**
 * Sends a code to an address, under the address's hourly limit of codes; an address of no
 * account is counted alike and gets no code, so the answer tells nobody who has one.
 */
export function sendCode(
  state: StandInState,
  to: string,
  channel: SentCode['channel'],
  personId: number | undefined,
): 'sent' | 'too-many' {
  const key = addressKey(to)
  if (!withinHour(signInOf(state).sends, key, HOURLY_LIMITS.codes, true)) return 'too-many'
  if (personId === undefined) return 'sent'
  const now = Date.now()
  signInOf(state).codes.set(key, {
    to: key,
    channel,
    code: String(randomInt(0, 1_000_000)).padStart(6, '0'),
    personId,
    sentAt: now,
    expiresAt: now + CODE_TTL_MS,
    attempts: 0,
  })
  return 'sent'
}

export type CodeCheck =
  | { ok: true; personId: number }
  | { ok: false; reason: 'too-many' | 'wrong' | 'used-up' | 'expired' }

/**
 * Checks the code sent to an address. Wrong tries count per address over the hour,
 * whichever code they were for, and per code; the code stays until the activation is made.
 */
export function checkCode(state: StandInState, to: string, code: unknown): CodeCheck {
  const key = addressKey(to)
  const sent = signInOf(state).codes.get(key)
  if (!mayGuess(state, addressGuess(key))) return { ok: false, reason: 'too-many' }
  if (!sent) {
    countWrong(state, addressGuess(key))
    return { ok: false, reason: 'wrong' }
  }
  if (sent.attempts >= MAX_CODE_ATTEMPTS) return { ok: false, reason: 'used-up' }
  if (Date.now() >= sent.expiresAt) return { ok: false, reason: 'expired' }
  if (code !== sent.code) {
    sent.attempts += 1
    countWrong(state, addressGuess(key))
    return { ok: false, reason: 'wrong' }
  }
  return { ok: true, personId: sent.personId }
}

/** Uses the address's code up and keeps the activation, with the device's key when sent. */
export function completeActivation(
  state: StandInState,
  to: string,
  activation: Omit<Activation, 'publicKey'> & { deviceKey?: DeviceKey },
): void {
  const { deviceKey, ...rest } = activation
  signInOf(state).codes.delete(addressKey(to))
  if (deviceKey) authStore(state).setDeviceKey(activation.personId, deviceKey)
  const { activations } = signInOf(state)
  if (activations.length >= MAX_ACTIVATIONS) activations.shift()
  activations.push({ ...rest, publicKey: deviceKey !== undefined })
}

const MAX_ACTIVATIONS = 1_000

/** The codes sent (to one address, when given), as the control API shows them. */
export function sentCodes(state: StandInState, to?: string): SentCode[] {
  const codes = [...signInOf(state).codes.values()].map((code) => ({ ...code }))
  return to ? codes.filter((code) => code.to === addressKey(to)) : codes
}

/** The activations made, oldest first. */
export function activationsOf(state: StandInState): Activation[] {
  return signInOf(state).activations.map((activation) => ({ ...activation }))
}

/** Makes the codes sent so far (to one address, when given) expire now. */
export function expireCodes(state: StandInState, to?: string): void {
  for (const code of signInOf(state).codes.values()) {
    if (!to || code.to === addressKey(to)) code.expiresAt = 0
  }
}

/** How long the access tokens handed out from now on last. */
export function setAccessTokenTtl(state: StandInState, ms: number): void {
  authStore(state).accessTokenTtlMs = ms
}

/** Makes every access token handed out so far expire now. */
export function expireAccessTokens(state: StandInState): void {
  authStore(state).expireAccessTokens()
}
