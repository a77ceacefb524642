import { AxiosError } from 'axios'

import { createWithReadBack, IdempotentAttempt, isLostReply } from './idempotency'

describe('IdempotentAttempt', () => {
  it('keeps one key across retries of the same request until done', () => {
    const attempt = new IdempotentAttempt()
    const first = attempt.keyFor({ b: 1, a: [1, 2] })
    expect(attempt.keyFor({ a: [1, 2], b: 1 })).toBe(first)
    const changed = attempt.keyFor({ a: [1, 2], b: 2 })
    expect(changed).not.toBe(first)
    attempt.done()
    expect(attempt.keyFor({ a: [1, 2], b: 2 })).not.toBe(changed)
  })

  it('resumes a key kept elsewhere', () => {
    const attempt = new IdempotentAttempt()
    attempt.resume('kept-key', { cart: 1 })
    expect(attempt.keyFor({ cart: 1 })).toBe('kept-key')
    expect(attempt.current).toBe('kept-key')
  })
})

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
  const lost = new AxiosError('Network Error', 'ERR_NETWORK')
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
      { kind: 'unconfirmed' },
    ],
    [
      'a reply without it, nothing read back',
      async () => undefined,
      async () => undefined,
      { kind: 'unconfirmed' },
    ],
    ['a refusal', () => Promise.reject(answered(400)), async () => 'never', { kind: 'refused' }],
  ])('%s', async (_name, send, readBack, outcome) => {
    const read = jest.fn(readBack)
    await expect(
      createWithReadBack({ send, saved: (value) => value, readBack: read }),
    ).resolves.toMatchObject(outcome)
    const answeredWithRecord = 'readBack' in outcome && outcome.readBack === false
    const refused = 'kind' in outcome && outcome.kind === 'refused'
    expect(read).toHaveBeenCalledTimes(answeredWithRecord || refused ? 0 : 1)
  })
})
