/*
 * Compares headers written through the composed steps with the same operations done by separate
 * axios interceptors, whose result serves as the expected value. Each comparison builds a fresh
 * client for either way, sends one request to a recording adapter and reads the headers that
 * arrived. The remaining tests use the steps directly, for their running order, ejection and
 * failure.
 */
import { type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios'

import { type HttpClient, HttpClientFactory } from './http-client'
import { type HeaderDraft, requestStepsOf } from './request-steps'

type Op = ['set', string, string] | ['delete', string]

/**
 * Swaps the adapter for one that keeps the config and answers 200, so nothing reaches the network.
 * The returned array fills as requests are sent.
 */
function recording(client: HttpClient): InternalAxiosRequestConfig[] {
  const sent: InternalAxiosRequestConfig[] = []
  const adapter: AxiosAdapter = async (config) => {
    sent.push(config)
    return { data: {}, status: 200, statusText: 'OK', headers: {}, config }
  }
  client.defaults.adapter = adapter
  return sent
}

/** Each step's operations, written straight to the request by its own interceptor. */
function oneInterceptorPerStep(client: HttpClient, steps: Op[][]): void {
  // Axios runs request interceptors last-installed first, so installing in reverse makes
  // `steps[0]` run first. The copy matters: `reverse` works in place, and the same table row is
  // used again for the composed run.
  for (const ops of [...steps].reverse()) {
    client.interceptors.request.use((config) => {
      for (const op of ops) {
        if (op[0] === 'set') config.headers.set(op[1], op[2])
        else config.headers.delete(op[1])
      }
      return config
    })
  }
}

/** The same operations through the composed steps and their draft. */
function composed(client: HttpClient, steps: Op[][]): void {
  const run = (ops: Op[], headers: HeaderDraft) => {
    for (const op of ops) {
      if (op[0] === 'set') headers.set(op[1], op[2])
      else headers.delete(op[1])
    }
  }
  // `use` puts a new step in front of the earlier ones, so this needs the same reversal.
  for (const ops of [...steps].reverse()) {
    requestStepsOf(client).use(async (_, headers) => {
      // Puts the writes after an await, so they reach the request only if the runner waits for
      // each step before committing the draft.
      await Promise.resolve()
      run(ops, headers)
    })
  }
}

/** What reached the adapter: names in their order with their values. */
async function sentHeaders(
  install: (client: HttpClient, steps: Op[][]) => void,
  steps: Op[][],
  callerHeaders: Record<string, string | boolean>,
): Promise<Array<[string, unknown]>> {
  const client = new HttpClientFactory().build('http://api.test')
  const sent = recording(client)
  install(client, steps)
  await client.get('/x', { headers: callerHeaders })
  // Entries keep insertion order, so the comparison covers the position and spelling of names as
  // well as their values.
  return Object.entries(sent[0]?.headers.toJSON() ?? {})
}

describe('composed request steps', () => {
  // In the second case the caller's `token` is deleted, then `Token` is set: removals are
  // committed first, so no old spelling is left to reuse and the new name goes last.
  it.each<[string, Op[][], Record<string, string | boolean>]>([
    [
      'a later step wins a name whatever its case, under the first spelling',
      [
        [['set', 'userContextId', '1']],
        [
          ['set', 'usercontextid', '2'],
          ['set', 'Accept-Language', 'es'],
        ],
      ],
      { 'accept-language': 'en', extra: 'kept' },
    ],
    [
      'a removal drops what the caller or an earlier step set, and a later write comes back last',
      [
        [
          ['set', 'userContextId', '1'],
          ['set', 'otp', '123'],
        ],
        [
          ['delete', 'USERCONTEXTID'],
          ['delete', 'token'],
          ['set', 'dateTime', 'now'],
        ],
        [['set', 'Token', 'again']],
      ],
      { token: 'caller', first: 'a' },
    ],
    [
      'a step removes what it set itself',
      [
        [
          ['set', 'a', '1'],
          ['set', 'b', '2'],
          ['delete', 'A'],
        ],
      ],
      {},
    ],
    ['a caller’s false is not rewritten', [[['set', 'X-Off', 'on']]], { 'x-off': false }],
    [
      'values are cleaned as the request cleans them',
      [
        [
          ['set', 'spaced', '  padded\t'],
          ['set', 'broken', 'a\r\nInjected: 1'],
          ['set', 'empty', ''],
        ],
      ],
      {},
    ],
  ])('writes like one interceptor per step: %s', async (_, steps, caller) => {
    const expected = await sentHeaders(oneInterceptorPerStep, steps, caller)
    expect(await sentHeaders(composed, steps, caller)).toEqual(expected)
  })

  it('runs last-installed first, reads the caller’s headers and skips an ejected step', async () => {
    const client = new HttpClientFactory().build('http://api.test')
    const sent = recording(client)
    const steps = requestStepsOf(client)
    const order: string[] = []
    // Installed first, so it runs last: `get` finds the value the context step has already put in
    // the draft, not the caller's.
    steps.use((_, headers) => {
      order.push('base')
      headers.set('seen', String(headers.get('Explicit')))
    })
    const otp = steps.use(async (_, headers) => {
      order.push('otp')
      headers.set('otp', '1')
    })
    steps.use((config, headers) => {
      order.push('context')
      headers.set('explicit', 'from step')
      // The url is changed on the config itself; only headers go through the draft.
      config.url = `${config.url}?token=t`
    })
    await client.get('/a', { headers: { Explicit: 'from caller' } })
    steps.eject(otp)
    await client.get('/b')

    // Three steps run for the first request, and two for the second, after `otp` was ejected.
    expect(order).toEqual(['context', 'otp', 'base', 'context', 'base'])
    // The step wrote `explicit`, but the value lands under the caller's spelling, `Explicit`.
    expect(sent[0]?.headers.toJSON()).toMatchObject({ Explicit: 'from step', otp: '1' })
    expect(sent[0]?.headers.get('seen')).toBe('from step')
    expect(sent[0]?.url).toBe('/a?token=t')
    expect(sent[1]?.headers.get('otp')).toBeUndefined()
    // Asking again returns the same object for this client, so no second interceptor is added.
    expect(requestStepsOf(client)).toBe(steps)
  })

  it('fails the request when a step fails, without running the steps after it', async () => {
    const client = new HttpClientFactory().build('http://api.test')
    const sent = recording(client)
    const after = jest.fn()
    // Installed before the failing step, so it would run after it.
    requestStepsOf(client).use(after)
    requestStepsOf(client).use(async () => {
      throw new Error('store broken')
    })
    await expect(client.get('/x')).rejects.toThrow('store broken')
    expect(after).not.toHaveBeenCalled()
    // The interceptor's rejection stops the request before the adapter is called.
    expect(sent).toHaveLength(0)
  })
})
