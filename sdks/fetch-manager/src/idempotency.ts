import { stableStringify } from './cache'
import { randomUuid } from './random-uuid'

/** The IETF header that lets a server carry out a repeated create once. */
export const IDEMPOTENCY_KEY_HEADER = 'Idempotency-Key'

export const newIdempotencyKey = (): string => randomUuid()

/** The header that carries a key. */
export const idempotencyHeaders = (key: string): Record<string, string> => ({
  [IDEMPOTENCY_KEY_HEADER]: key,
})

/**
 * One person's attempt at a create: the same request gets the same key on every retry, so a
 * server that kept the first one does not make a second; a changed request is a new attempt.
 * `done` once the person has been shown the success; the next create then gets a fresh key.
 */
export class IdempotentAttempt {
  private key: string | undefined
  private request: string | undefined

  /** The key for this request: the previous one while the request is the same. */
  keyFor(request: unknown): string {
    const text = stableStringify(request ?? null)
    if (!this.key || text !== this.request) {
      this.key = newIdempotencyKey()
      this.request = text
    }
    return this.key
  }

  /** The key of the attempt under way, or a fresh one. */
  get current(): string {
    this.key ??= newIdempotencyKey()
    return this.key
  }

  /** Makes the attempt's key one given elsewhere (a stored cart keeps its key across runs). */
  resume(key: string, request?: unknown): void {
    this.key = key
    this.request = request === undefined ? undefined : stableStringify(request)
  }

  done(): void {
    this.key = undefined
    this.request = undefined
  }
}

/**
 * A request that got no answer: a time-out, a reset connection, a network failure. The server
 * may still have carried it out.
 */
export function isLostReply(error: unknown): boolean {
  if (!error || typeof error !== 'object') return false
  const value = error as {
    isAxiosError?: unknown
    response?: { status?: unknown }
    networkError?: { response?: unknown } | null
    graphQLErrors?: readonly unknown[]
    name?: unknown
  }
  if (value.isAxiosError === true) return typeof value.response?.status !== 'number'
  if (value.name === 'GraphQLServiceError') {
    return !value.graphQLErrors?.length && !value.networkError?.response
  }
  return value.name === 'AbortError' || error instanceof TypeError
}

/** How a create ended, as far as the app can tell. */
export type CreateOutcome<T> =
  /** The reply, or a read-back after a lost or empty reply, shows the record. */
  | { kind: 'created'; value: T; readBack: boolean }
  /** The server answered with a failure: nothing was made. */
  | { kind: 'refused'; error: unknown }
  /** The reply was lost and the read-back shows no such record. */
  | { kind: 'not-saved'; error: unknown }
  /** Neither the reply nor a read-back could tell: the record may be there. */
  | { kind: 'unconfirmed'; error: unknown }

/**
 * Sends a create and, when its reply is lost or lacks the record, reads back before anything
 * is said: a record that is there is saved; a read-back that fails leaves it unconfirmed.
 */
export async function createWithReadBack<R, T>(steps: {
  send: () => Promise<R>
  /** The record a reply shows; undefined when it shows none. Throws for a refusal. */
  saved: (reply: R) => T | undefined
  readBack: () => Promise<T | undefined>
}): Promise<CreateOutcome<T>> {
  let lost: unknown
  try {
    const reply = await steps.send()
    const value = steps.saved(reply)
    if (value !== undefined) return { kind: 'created', value, readBack: false }
  } catch (error) {
    if (!isLostReply(error)) return { kind: 'refused', error }
    lost = error
  }
  let found: T | undefined
  try {
    found = await steps.readBack()
  } catch (error) {
    return { kind: 'unconfirmed', error: lost ?? error }
  }
  if (found !== undefined) return { kind: 'created', value: found, readBack: true }
  return lost !== undefined
    ? { kind: 'not-saved', error: lost }
    : { kind: 'unconfirmed', error: new Error('the reply showed no record') }
}
