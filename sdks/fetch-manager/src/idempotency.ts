import { stableStringify } from './cache'
import { randomUuid } from './random-uuid'
import { type AttemptMark, isAlreadyGone, isKeyInUse, isServerFailure } from './read-back'

/** The IETF header that lets a server carry out a repeated create once. */
export const IDEMPOTENCY_KEY_HEADER = 'Idempotency-Key'

export const newIdempotencyKey = (): string => randomUuid()

/** The header that carries a key. */
export const idempotencyHeaders = (key: string): Record<string, string> => ({
  [IDEMPOTENCY_KEY_HEADER]: key,
})

/**
 * One person's attempt at a create: it keeps one key from the first send until a success is
 * shown (`done`), so a server that kept the first send does not make a second. While a send is
 * not confirmed, a changed request is not sent under the key (the server would refuse it): the
 * attempt is first settled with its kept request (`settleAttempt`), and the change goes after.
 * After an answered refusal, when nothing was made, a changed request starts a new attempt.
 */
export class IdempotentAttempt {
  private key: string | undefined
  private request: string | undefined
  /** The last request sent, as it was: an unconfirmed attempt is settled by sending it again. */
  private sent: unknown
  private open = false
  private marked = false
  /** What was known before the attempt's first send, for its read-back. */
  mark: AttemptMark | undefined

  /** The key for this request: the attempt's, unless a refused request was changed. */
  keyFor(request: unknown): string {
    const text = stableStringify(request ?? null)
    if (!this.key || (text !== this.request && !this.open)) {
      this.key = newIdempotencyKey()
      this.mark = undefined
      this.marked = false
    }
    this.request = text
    // A copy in the request's own order: a form changed in place later is not what was sent,
    // and a server may compare the resent body as it was written.
    this.sent = request === undefined ? undefined : (JSON.parse(JSON.stringify(request)) as unknown)
    return this.key
  }

  /**
   * While a send is not confirmed, the request it sent when `request` differs from it: the
   * attempt has to be settled with it before the change is sent. Undefined otherwise.
   */
  unsettled(request: unknown): { key: string; request: unknown } | undefined {
    if (!this.open || !this.key) return undefined
    if (stableStringify(request ?? null) === this.request) return undefined
    return { key: this.key, request: this.sent }
  }

  /** The key of the attempt under way, or a fresh one. */
  get current(): string {
    this.key ??= newIdempotencyKey()
    return this.key
  }

  /** Whether a send of this attempt is not confirmed: the record may be there. */
  get unconfirmed(): boolean {
    return this.open
  }

  /** Makes the attempt's key one given elsewhere (a stored cart keeps its key across runs). */
  resume(key: string, request?: unknown, mark?: AttemptMark): void {
    this.key = key
    this.request = request === undefined ? undefined : stableStringify(request)
    this.sent = request
    this.mark = mark
    this.marked = true
  }

  /**
   * Takes the attempt's mark before its first send, and only then: one taken after a send
   * could count the attempt's own record as earlier.
   */
  async markOnce(take: () => Promise<AttemptMark | undefined>): Promise<AttemptMark | undefined> {
    if (this.marked) return this.mark
    this.marked = true
    try {
      this.mark = await take()
    } catch {
      // Without a mark no record can be proven the attempt's: its read-back stays unconfirmed.
    }
    return this.mark
  }

  /** How the last send ended: not confirmed keeps the attempt open. */
  settled(outcome: 'unconfirmed' | 'refused'): void {
    this.open = outcome === 'unconfirmed'
  }

  done(): void {
    this.key = undefined
    this.request = undefined
    this.sent = undefined
    this.open = false
    this.mark = undefined
    this.marked = false
  }
}

/** How settling an unconfirmed attempt ended. */
export type Settled<T> =
  /** Nothing is unconfirmed, or the request is the one sent: it goes under the attempt's key. */
  | { kind: 'clear' }
  /** The kept request's answer names the record it made: the attempt is done. */
  | { kind: 'made'; value: T }
  /** The kept request was refused: nothing was made, the change is a new attempt. */
  | { kind: 'not-made' }
  /** Its answer still does not tell: the attempt stays open and the change is not sent. */
  | { kind: 'unconfirmed'; error: unknown; answered: boolean }

/**
 * Before a changed request is sent while the attempt is not confirmed, sends the attempt's
 * kept request again under its key: the server answers with what the first send made (or makes
 * it now). Its answer settles the attempt; only then may the change be sent, as an edit of the
 * record made or as a new attempt.
 */
export async function settleAttempt<R, T>(
  attempt: IdempotentAttempt,
  request: unknown,
  steps: {
    resend: (kept: unknown, key: string) => Promise<R>
    /** The record the answer names; undefined when it names none. Throws for a refusal. */
    saved: (reply: R) => T | undefined
  },
): Promise<Settled<T>> {
  const kept = attempt.unsettled(request)
  if (!kept) return { kind: 'clear' }
  let value: T | undefined
  try {
    value = steps.saved(await steps.resend(kept.request, kept.key))
  } catch (error) {
    if (isUnansweredWrite(error, true)) {
      return { kind: 'unconfirmed', error, answered: !isLostReply(error) }
    }
    attempt.done()
    return { kind: 'not-made' }
  }
  if (value === undefined) {
    return { kind: 'unconfirmed', error: new Error('the answer named no record'), answered: true }
  }
  attempt.done()
  return { kind: 'made', value }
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
  /** The reply, or a read-back after a lost or failed reply, shows the record. */
  | { kind: 'created'; value: T; readBack: boolean }
  /** The server answered with a refusal: nothing was made. */
  | { kind: 'refused'; error: unknown }
  /** The reply was lost and the read-back shows no such record. */
  | { kind: 'not-saved'; error: unknown }
  /**
   * Neither the reply nor a read-back could tell: the record may be there. `answered`: the
   * server answered the write with an error (a 5xx), so the reply was not lost.
   */
  | { kind: 'unconfirmed'; error: unknown; answered: boolean }

/** Whether a write's failure was answered by the server (a 5xx, a key held back), not lost. */
const answeredFailure = (error: unknown): boolean => error !== undefined && !isLostReply(error)

/** A write whose reply does not tell what happened: lost, a 5xx, or a key held back. */
export function isUnansweredWrite(error: unknown, keyed = false): boolean {
  return isLostReply(error) || isServerFailure(error) || (keyed && isKeyInUse(error))
}

/**
 * Sends a create and, when its reply is lost, a 5xx, or lacks the record, reads back before
 * anything is said: a record that is there is saved; a read-back that fails leaves it
 * unconfirmed. A lost reply with nothing read back is `not-saved`; a 5xx or a key in use with
 * nothing read back stays `unconfirmed` (the server may still store it). With an `attempt`,
 * the read-back gets the mark taken before the attempt's first send, and the attempt learns
 * how the send ended.
 */
export async function createWithReadBack<R, T>(steps: {
  send: () => Promise<R>
  /** The record a reply shows; undefined when it shows none. Throws for a refusal. */
  saved: (reply: R) => T | undefined
  readBack: (mark: AttemptMark | undefined) => Promise<T | undefined>
  attempt?: IdempotentAttempt
  /** Takes the mark before the first send (a list's newest id, the server's clock). */
  mark?: () => Promise<AttemptMark | undefined>
  /**
   * The request carries an Idempotency-Key: a 409 or 422 for it is read back too. A test
   * instead names which answers mean the key is in use (where a 409 is the server's refusal).
   */
  keyed?: boolean | ((error: unknown) => boolean)
}): Promise<CreateOutcome<T>> {
  const { attempt } = steps
  const take = steps.mark
  const mark = take
    ? attempt
      ? await attempt.markOnce(take)
      : await take().catch(() => undefined)
    : attempt?.mark
  const ended = <O extends CreateOutcome<T>>(outcome: O): O => {
    if (outcome.kind === 'unconfirmed') attempt?.settled('unconfirmed')
    else if (outcome.kind === 'refused' || outcome.kind === 'not-saved') attempt?.settled('refused')
    return outcome
  }
  let lost: unknown
  let answered = false
  try {
    const reply = await steps.send()
    const value = steps.saved(reply)
    if (value !== undefined) return { kind: 'created', value, readBack: false }
  } catch (error) {
    const keyed = steps.keyed ?? !!attempt
    const unanswered =
      typeof keyed === 'function'
        ? isUnansweredWrite(error) || keyed(error)
        : isUnansweredWrite(error, keyed)
    if (!unanswered) {
      return ended({ kind: 'refused', error })
    }
    lost = error
    answered = !isLostReply(error)
  }
  let found: T | undefined
  try {
    found = await steps.readBack(mark)
  } catch (error) {
    return ended({ kind: 'unconfirmed', error: lost ?? error, answered })
  }
  if (found !== undefined) return { kind: 'created', value: found, readBack: true }
  // Only a read-back that could tell this attempt's records apart shows it was not made.
  const judged = !steps.mark || mark !== undefined
  if (lost !== undefined && !answered && judged) return ended({ kind: 'not-saved', error: lost })
  return ended({
    kind: 'unconfirmed',
    error: lost ?? new Error('the reply showed no record'),
    answered,
  })
}

/** How an edit, a setting or a delete ended, as far as the app can tell. */
export type ChangeOutcome =
  /** The reply, or a read-back after a lost or failed reply, shows the change. */
  | { kind: 'done'; readBack: boolean }
  /** The server answered with a refusal: nothing changed. */
  | { kind: 'refused'; error: unknown }
  /** The reply was lost or a 5xx, and the read-back shows the record as it was. */
  | { kind: 'not-done'; error: unknown }
  /**
   * Neither the reply nor a read-back could tell. `answered`: the server answered the change
   * with an error (a 5xx), so the reply was not lost.
   */
  | { kind: 'unconfirmed'; error: unknown; answered: boolean }

/**
 * Sends an edit or a delete and, when its reply is lost or a 5xx, reads back before anything
 * is said: the record showing the changed fields (or, for a delete, gone) is done, the record
 * as it was is not done. A delete answered 404 is done too: the record is not there, whoever
 * removed it.
 */
export async function changeWithReadBack<R>(steps: {
  send: () => Promise<R>
  /** Throws for a refusal; false when the reply does not tell. */
  done?: (reply: R) => boolean
  /** Whether the record shows the change (for a delete: is gone); throws when it cannot tell. */
  readBack: () => Promise<boolean>
  /** A delete or a removal: a 404 means the record is gone. */
  removes?: boolean
  /** Other answered refusals that a first send may have caused (a retry's "already done"). */
  unclear?: (error: unknown) => boolean
}): Promise<ChangeOutcome> {
  let failure: unknown
  try {
    const reply = await steps.send()
    if (steps.done?.(reply) ?? true) return { kind: 'done', readBack: false }
  } catch (error) {
    if (steps.removes && isAlreadyGone(error)) return { kind: 'done', readBack: false }
    if (!isUnansweredWrite(error) && !steps.unclear?.(error)) return { kind: 'refused', error }
    failure = error
  }
  let shown: boolean
  try {
    shown = await steps.readBack()
  } catch (error) {
    return { kind: 'unconfirmed', error: failure ?? error, answered: answeredFailure(failure) }
  }
  if (shown) return { kind: 'done', readBack: true }
  // A lost reply or a 5xx read back unchanged was not carried out. An answered refusal that a
  // first send may have caused (a retry's "already done") cannot be told from one it did not.
  if (failure !== undefined && isUnansweredWrite(failure)) {
    return { kind: 'not-done', error: failure }
  }
  return {
    kind: 'unconfirmed',
    error: failure ?? new Error('the reply did not tell'),
    answered: answeredFailure(failure),
  }
}

/** A change neither its reply nor a read-back could confirm: the server may have made it. */
export class WriteNotConfirmedError extends Error {
  constructor(
    readonly reason: unknown,
    /** The server answered with an error (a 5xx): the reply was not lost. */
    readonly answered = false,
  ) {
    super('the change is not confirmed')
    this.name = 'WriteNotConfirmedError'
  }
}

export const isNotConfirmed = (error: unknown): error is WriteNotConfirmedError =>
  error instanceof WriteNotConfirmedError

/**
 * A change's outcome as a plain send: resolves when done, rejects with the refusal (or the
 * lost reply shown not made), and with a `WriteNotConfirmedError` when nothing could tell.
 */
export function confirmed(outcome: ChangeOutcome): void {
  if (outcome.kind === 'done') return
  if (outcome.kind === 'unconfirmed') {
    throw new WriteNotConfirmedError(outcome.error, outcome.answered)
  }
  throw outcome.error
}
