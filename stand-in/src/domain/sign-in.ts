import { authStore } from '../auth/store.ts'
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

export function signInOf(state: StandInState): SignInState {
  let value = state.bag.get(BAG_KEY) as SignInState | undefined
  if (!value) {
    value = { codes: new Map(), activations: [], sends: new Map(), wrong: new Map() }
    state.bag.set(BAG_KEY, value)
  }
  return value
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
