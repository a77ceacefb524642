/*
 * Drives the create, edit and settle helpers with stubbed sends and read-backs, so no request
 * leaves the test. The first group pins the state an attempt carries between calls: its key, its
 * open flag and its mark. The next pins how a failure is sorted into lost or answered, because the
 * later groups depend on that choice to decide whether a read-back or a resend follows. Each case
 * builds its own attempt, so nothing carries over from one to another.
 */
import { AxiosError } from 'axios'

import {
  changeWithReadBack,
  confirmed,
  createWithReadBack,
  IdempotentAttempt,
  isLostReply,
  settleAttempt,
  WriteNotConfirmedError,
} from './idempotency'
import { isKeyReused } from './read-back'

describe('IdempotentAttempt', () => {
  it('keeps one key across retries of the same request until done', () => {
    const attempt = new IdempotentAttempt()
    const first = attempt.keyFor({ b: 1, a: [1, 2] })
    // The fields come in another order on purpose: the attempt compares the text from
    // `stableStringify`, so a request rebuilt between retries still matches and keeps its key.
    expect(attempt.keyFor({ a: [1, 2], b: 1 })).toBe(first)
    attempt.done()
    // The same request after `done` is a new create. Under the old key, a server that honours keys
    // would answer with the first record instead of making a second.
    expect(attempt.keyFor({ a: [1, 2], b: 1 })).not.toBe(first)
  })

  // An undefined outcome means `settled` is not called, and the open flag starts false. Only
  // 'unconfirmed' sets it, and only then does `keyFor` hand the old key to a request whose text
  // differs.
  it.each<[string, 'unconfirmed' | 'refused' | undefined, boolean]>([
    ['before any answer', undefined, false],
    ['after an answered refusal', 'refused', false],
    ['while the last send is not confirmed', 'unconfirmed', true],
  ])('a changed request %s keeps the key: %s', (_name, outcome, kept) => {
    const attempt = new IdempotentAttempt()
    const first = attempt.keyFor({ payment: 'pix' })
    if (outcome) attempt.settled(outcome)
    expect(attempt.keyFor({ payment: 'card' }) === first).toBe(kept)
  })

  it('takes its mark once, before the first send, and drops it when done', async () => {
    const attempt = new IdempotentAttempt()
    // `keyFor` has to run before `markOnce`: when it makes a new key it also clears the mark, so
    // the reverse order would throw away the mark just taken.
    attempt.keyFor({})
    const take = jest.fn(async () => ({ newestId: 7 }))
    await attempt.markOnce(take)
    await attempt.markOnce(take)
    expect(take).toHaveBeenCalledTimes(1)
    expect(attempt.mark).toEqual({ newestId: 7 })
    attempt.done()
    expect(attempt.mark).toBeUndefined()
  })

  it('never takes a mark after the first send, even when the first one failed', async () => {
    const attempt = new IdempotentAttempt()
    attempt.keyFor({})
    // `markOnce` sets its flag before awaiting and swallows the rejection. The second call
    // therefore returns the undefined mark at once, without calling `later`.
    await attempt.markOnce(() => Promise.reject(new Error('list not loaded')))
    const later = jest.fn(async () => ({ newestId: 9 }))
    await expect(attempt.markOnce(later)).resolves.toBeUndefined()
    expect(later).not.toHaveBeenCalled()
  })

  it('resumes a key kept elsewhere', () => {
    const attempt = new IdempotentAttempt()
    // The request is stored along with the key. Resumed without it, the attempt would have no text
    // to match, and the next `keyFor` would replace 'kept-key' with a fresh one.
    attempt.resume('kept-key', { cart: 1 })
    expect(attempt.keyFor({ cart: 1 })).toBe('kept-key')
    expect(attempt.current).toBe('kept-key')
  })
})

/**
 * Builds a failure that the server answered. The numeric `response.status` is what makes
 * `isLostReply` return false; the error code is the same for every status and plays no part there.
 */
const answered = (status: number) =>
  new AxiosError(
    'failed',
    'ERR_BAD_REQUEST',
    undefined,
    {},
    {
      status,
      data: {},
      statusText: '',
      headers: {},
      config: {} as never,
    },
  )

describe('isLostReply', () => {
  // The GraphQL rows are plain objects because the check goes by `name`, not by class. One entry
  // in `graphQLErrors` proves an answer; an empty list with a `networkError` that has no
  // `response` counts as lost.
  it.each<[string, unknown, boolean]>([
    ['a time-out', new AxiosError('timeout', 'ECONNABORTED'), true],
    ['a network failure', new AxiosError('Network Error', 'ERR_NETWORK'), true],
    ['a fetch failure', new TypeError('Failed to fetch'), true],
    ['an answered 500', answered(500), false],
    ['an answered 409', answered(409), false],
    ['a GraphQL answer with errors', { name: 'GraphQLServiceError', graphQLErrors: [{}] }, false],
    [
      'a GraphQL transport failure',
      { name: 'GraphQLServiceError', graphQLErrors: [], networkError: { message: 'x' } },
      true,
    ],
    ['a plain error', new Error('bug'), false],
  ])('%s', (_name, error, lost) => {
    expect(isLostReply(error)).toBe(lost)
  })
})

describe('createWithReadBack', () => {
  // It has no `response`, so there is no numeric status and the reply counts as lost.
  const lost = new AxiosError('Network Error', 'ERR_NETWORK')
  // No row passes a mark, so an empty read-back is trusted after a lost reply and gives
  // 'not-saved'. The same empty read-back after a 503 stays 'unconfirmed', because the server did
  // answer and `answered` is true.
  it.each<[string, () => Promise<string | undefined>, () => Promise<string | undefined>, object]>([
    [
      'a reply with the record',
      async () => 'r1',
      async () => 'never',
      { kind: 'created', value: 'r1', readBack: false },
    ],
    [
      'a reply without it, read back',
      async () => undefined,
      async () => 'r1',
      { kind: 'created', value: 'r1', readBack: true },
    ],
    [
      'a lost reply, read back',
      () => Promise.reject(lost),
      async () => 'r1',
      { kind: 'created', value: 'r1', readBack: true },
    ],
    [
      'a lost reply, nothing there',
      () => Promise.reject(lost),
      async () => undefined,
      { kind: 'not-saved' },
    ],
    [
      'a lost reply, read-back fails',
      () => Promise.reject(lost),
      () => Promise.reject(new Error('503')),
      { kind: 'unconfirmed', answered: false },
    ],
    [
      'a 500, read-back fails: the server answered',
      () => Promise.reject(answered(500)),
      () => Promise.reject(new Error('503')),
      { kind: 'unconfirmed', answered: true },
    ],
    [
      'a reply without it, nothing read back',
      async () => undefined,
      async () => undefined,
      { kind: 'unconfirmed' },
    ],
    ['a refusal', () => Promise.reject(answered(400)), async () => 'never', { kind: 'refused' }],
    [
      'a 500 after the write, read back',
      () => Promise.reject(answered(500)),
      async () => 'r1',
      { kind: 'created', value: 'r1', readBack: true },
    ],
    [
      'a 500, nothing read back: the server may still store it',
      () => Promise.reject(answered(503)),
      async () => undefined,
      { kind: 'unconfirmed', answered: true },
    ],
  ])('%s', async (_name, send, readBack, outcome) => {
    const read = jest.fn(readBack)
    // `saved` returns the reply itself, so a send that resolves to undefined stands for a reply
    // that names no record. `toMatchObject` lets a row leave out `error`.
    await expect(
      createWithReadBack({ send, saved: (value) => value, readBack: read }),
    ).resolves.toMatchObject(outcome)
    // A record in the reply or a refusal ends the create before the read-back. Every other row
    // must read exactly once, including those where the read itself fails.
    const answeredWithRecord = 'readBack' in outcome && outcome.readBack === false
    const refused = 'kind' in outcome && outcome.kind === 'refused'
    expect(read).toHaveBeenCalledTimes(answeredWithRecord || refused ? 0 : 1)
  })
})

describe('createWithReadBack with an attempt', () => {
  const lost = new AxiosError('Network Error', 'ERR_NETWORK')

  it('reads back a key in use (409/422) and keeps the attempt open when nothing shows', async () => {
    const attempt = new IdempotentAttempt()
    attempt.keyFor({ a: 1 })
    // `keyed` is left out, so passing an attempt turns it on and the 422 is read back instead of
    // being refused. As the 422 is an answer, the empty read-back gives 'unconfirmed', which opens
    // the attempt.
    const outcome = await createWithReadBack({
      send: () => Promise.reject(answered(422)),
      saved: (value: string) => value,
      readBack: async () => undefined,
      attempt,
    })
    expect(outcome.kind).toBe('unconfirmed')
    expect(attempt.unconfirmed).toBe(true)
  })

  it('hands the read-back the mark taken before the first send', async () => {
    const attempt = new IdempotentAttempt()
    attempt.keyFor({ a: 1 })
    const readBack = jest.fn(async () => undefined)
    const mark = jest.fn(async () => ({ newestId: 41 }))
    const send = () => Promise.reject(lost)
    await createWithReadBack({ send, saved: (v: string) => v, readBack, attempt, mark })
    // The first call ends as 'not-saved', which closes the attempt but does not clear it. The
    // second call therefore reuses mark 41 and does not take one that could already include the
    // attempt's own record.
    await createWithReadBack({ send, saved: (v: string) => v, readBack, attempt, mark })
    expect(mark).toHaveBeenCalledTimes(1)
    expect(readBack).toHaveBeenLastCalledWith({ newestId: 41 })
  })

  it('without a mark, a lost reply with nothing read back is not confirmed', async () => {
    const outcome = await createWithReadBack({
      send: () => Promise.reject(lost),
      saved: (v: string) => v,
      readBack: async () => undefined,
      attempt: new IdempotentAttempt(),
      // The failed mark is swallowed, but since one was asked for, the empty read-back no longer
      // proves anything. Without this step the same lost reply would end as 'not-saved'.
      mark: () => Promise.reject(new Error('list not loaded')),
    })
    expect(outcome.kind).toBe('unconfirmed')
  })
})

describe('settleAttempt', () => {
  const lost = new AxiosError('Network Error', 'ERR_NETWORK')
  /** An attempt whose send of `{ payment: 'pix' }` was not confirmed. */
  const unconfirmed = () => {
    const attempt = new IdempotentAttempt()
    const key = attempt.keyFor({ payment: 'pix' })
    // Opens the attempt; otherwise `unsettled` returns undefined and `settleAttempt` answers
    // 'clear' without resending.
    attempt.settled('unconfirmed')
    return { attempt, key }
  }

  // The last column tells whether the attempt stays open. A 400 closes it, while a 409 keeps it
  // open because `settleAttempt` counts a key in use as no clear answer.
  it.each<[string, () => Promise<string>, string, boolean]>([
    ['names the record made', async () => 'order 41', 'made', false],
    ['is refused: nothing was made', () => Promise.reject(answered(400)), 'not-made', false],
    ['is lost again', () => Promise.reject(lost), 'unconfirmed', true],
    ['is a 5xx again', () => Promise.reject(answered(503)), 'unconfirmed', true],
    ['is held back (409)', () => Promise.reject(answered(409)), 'unconfirmed', true],
  ])('sends the kept request again under its key; when it %s', async (_n, answer, kind, open) => {
    const { attempt, key } = unconfirmed()
    const resend = jest.fn(answer)
    const settled = await settleAttempt(
      attempt,
      { payment: 'card' },
      {
        resend,
        saved: (reply) => reply,
      },
    )
    expect(resend).toHaveBeenCalledWith({ payment: 'pix' }, key)
    expect(settled).toMatchObject(kind === 'made' ? { kind, value: 'order 41' } : { kind })
    // Settled, the change is a new attempt with its own key; open, nothing changes.
    expect(attempt.unconfirmed).toBe(open)
    expect(attempt.keyFor({ payment: 'card' }) === key).toBe(open)
  })

  // The first two rows leave the attempt closed. In the third it is open, but the request text
  // equals the one sent, so it can go out again under the same key.
  it.each<[string, (attempt: IdempotentAttempt) => void, unknown]>([
    ['nothing was sent', () => undefined, { payment: 'card' }],
    ['the last send was refused', (a) => a.settled('refused'), { payment: 'card' }],
    ['the request is the one sent', (a) => a.settled('unconfirmed'), { payment: 'pix' }],
  ])('sends nothing when %s', async (_name, before, request) => {
    const attempt = new IdempotentAttempt()
    attempt.keyFor({ payment: 'pix' })
    before(attempt)
    const resend = jest.fn(async () => 'x')
    await expect(settleAttempt(attempt, request, { resend, saved: (r) => r })).resolves.toEqual({
      kind: 'clear',
    })
    expect(resend).not.toHaveBeenCalled()
  })

  it('sends the kept request again as it was written, though its form changed in place since', async () => {
    const attempt = new IdempotentAttempt()
    const form = { plate: 'ABC1D23', model: 'Gol', tags: [1] }
    attempt.keyFor(form)
    attempt.settled('unconfirmed')
    // The form now differs from what was sent, so the attempt needs settling. `keyFor` kept a JSON
    // copy with tags [1]; a kept reference would resend [1,2] under the old key.
    form.tags.push(2)
    const resend = jest.fn(async (_kept: unknown, _key: string) => 'made')
    await settleAttempt(attempt, form, { resend, saved: (reply) => reply })
    // A server may compare the body as written: the same fields in the same order.
    expect(JSON.stringify(resend.mock.calls[0]?.[0])).toBe(
      '{"plate":"ABC1D23","model":"Gol","tags":[1]}',
    )
  })

  it('reads back a 422 on its own key where a 409 is the server’s refusal', async () => {
    // No attempt is passed, so only the `keyed` test decides which answers are read back. The
    // read-back would find 'listed' for either status, so 'refused' on the 409 shows it was not
    // consulted.
    const run = (status: number) =>
      createWithReadBack({
        send: () => Promise.reject(answered(status)),
        saved: (value: string) => value,
        readBack: async () => 'listed',
        keyed: isKeyReused,
      })
    await expect(run(422)).resolves.toMatchObject({ kind: 'created', value: 'listed' })
    await expect(run(409)).resolves.toMatchObject({ kind: 'refused' })
  })
})

describe('changeWithReadBack', () => {
  const lost = new AxiosError('Network Error', 'ERR_NETWORK')
  // Returns a function so that the rejection is created when the case sends. A promise rejected
  // while the table is built would have no handler yet.
  const rejects = (error: unknown) => () => Promise.reject(error)
  // What the read-back finds: the change, the record as it was, or nothing it can tell by.
  type Shown = boolean | 'fail'
  // Unlike a create, an edit answered 500 and read back unchanged is 'not-done'. The 409 is read
  // back only because of `unclear`, and unchanged it stays 'unconfirmed'. The 404 on a delete is
  // done before any read-back, so its `false` is not looked at.
  it.each<[string, () => Promise<unknown>, Shown, boolean, object]>([
    ['an answered edit', async () => ({}), true, false, { kind: 'done', readBack: false }],
    ['a lost reply, the change shown', rejects(lost), true, false, { kind: 'done' }],
    ['a lost reply, the record as it was', rejects(lost), false, false, { kind: 'not-done' }],
    ['a 500, the change shown', rejects(answered(500)), true, false, { kind: 'done' }],
    ['a 500, the record as it was', rejects(answered(500)), false, false, { kind: 'not-done' }],
    ['a 503 on a delete, still listed', rejects(answered(503)), false, true, { kind: 'not-done' }],
    [
      'a lost reply, the read-back failing',
      rejects(lost),
      'fail',
      false,
      { kind: 'unconfirmed', answered: false },
    ],
    [
      'a 500, the read-back failing: the server answered',
      rejects(answered(500)),
      'fail',
      false,
      { kind: 'unconfirmed', answered: true },
    ],
    [
      'a retry’s 409 that a first send may have caused, unchanged',
      rejects(answered(409)),
      false,
      false,
      { kind: 'unconfirmed', answered: true },
    ],
    ['a refusal', rejects(answered(403)), true, false, { kind: 'refused' }],
    ['a 404 on a delete: already gone', rejects(answered(404)), false, true, { kind: 'done' }],
    ['a 404 on an edit: refused', rejects(answered(404)), true, false, { kind: 'refused' }],
  ])('%s', async (_name, send, shown, removes, outcome) => {
    const readBack = async () => {
      if (shown === 'fail') throw new Error('503')
      return shown
    }
    const unclear = (error: unknown) => (error as AxiosError).response?.status === 409
    // `done` is left out, so a send that resolves counts as done whatever its reply holds.
    await expect(changeWithReadBack({ send, readBack, removes, unclear })).resolves.toMatchObject(
      outcome,
    )
  })

  it.each<[string, unknown, boolean]>([
    ['a lost reply', lost, false],
    ['an answered 502', answered(502), true],
  ])('tells a plain send whether the server answered: %s', async (_name, error, told) => {
    // With the read-back failing in both rows, the outcome is 'unconfirmed' and `answered` depends
    // on the send's error alone: false for the lost reply, true for the 502.
    const outcome = await changeWithReadBack({
      send: () => Promise.reject(error),
      readBack: () => Promise.reject(new Error('the list did not load')),
    })
    // Stays undefined if `confirmed` returns normally, so the class check below fails then too.
    let thrown: unknown
    try {
      confirmed(outcome)
    } catch (caught) {
      thrown = caught
    }
    expect(thrown).toBeInstanceOf(WriteNotConfirmedError)
    expect((thrown as WriteNotConfirmedError).answered).toBe(told)
  })
})
