import { getAuthTokens, HttpDatabase, setAuthTokens } from '@veldor/fetch-manager'

import { fakeAdapter, header, type SentRequest } from '../test-support/fake-adapter'
import { configureFakeSession } from '../test-support/fake-environment'
import { DPoPKeyManager } from './dpop-key-manager'
import { type JWTMiddlewareCallbacks } from './jwt-middleware'
import { VeldorMobileAPIClient } from './veldor-mobile-api'

interface TokenServer {
  /** Access tokens the server accepts. */
  valid: Set<string>
  /** What the refresh answers; by default a new pair. */
  refresh: (request: SentRequest) => { status: number; data?: unknown }
  issued: number
  /** Milliseconds before a refusal arrives. */
  refusalDelay: (path: string) => number
}

function setup(options: { callbacks?: boolean } = {}) {
  const server: TokenServer = {
    valid: new Set(['fresh-0']),
    issued: 0,
    refusalDelay: () => 1,
    refresh: () => {
      server.issued += 1
      const accessToken = `fresh-${server.issued}`
      server.valid.add(accessToken)
      return { status: 200, data: { accessToken, refreshToken: `refresh-${server.issued}` } }
    },
  }
  const { adapter, sent } = fakeAdapter((request) => {
    if (request.path === '/mobile/auth/refreshtoken')
      return { ...server.refresh(request), delay: 5 }
    const bearer = header(request, 'Authorization')?.replace('Bearer ', '') ?? ''
    return server.valid.has(bearer)
      ? { status: 200, data: { ok: bearer } }
      : { status: 401, delay: server.refusalDelay(request.path) }
  })
  const callbacks = {
    onTokenUpdate: jest.fn((tokens: { accessToken: string; refreshToken: string }) =>
      setAuthTokens(tokens),
    ),
    onInvalidToken: jest.fn(),
    log: jest.fn(),
  } satisfies JWTMiddlewareCallbacks
  const client = new VeldorMobileAPIClient(
    'http://api.test/mobile',
    options.callbacks === false ? undefined : callbacks,
  )
  client.instance.defaults.adapter = adapter
  const refreshes = () => sent.filter((request) => request.path === '/mobile/auth/refreshtoken')
  return { client, server, sent, callbacks, refreshes }
}

/**
 * Runs the fake clock until the work settles, so the answers arrive in the order of their
 * delays however long signing and the rest take in real time.
 */
async function settle<T>(work: Promise<T>): Promise<T> {
  let settled = false
  work.then(
    () => (settled = true),
    () => (settled = true),
  )
  while (!settled) await jest.advanceTimersByTimeAsync(1)
  return work
}

afterEach(() => jest.useRealTimers())

beforeEach(() => {
  jest.useFakeTimers()
  configureFakeSession()
  DPoPKeyManager.resetInstance()
  HttpDatabase.setCurrentContext({ personContextId: 5001 })
  setAuthTokens({ accessToken: 'expired', refreshToken: 'refresh-0' })
})

describe('bearer token', () => {
  it('is the stored access token, else the web application’s bridge token, else none', async () => {
    const { client, sent } = setup()
    await settle(client.instance.get('/a').catch(() => undefined))
    setAuthTokens({})
    const bridge = globalThis as { __VELDOR_BRIDGE__?: unknown }
    bridge.__VELDOR_BRIDGE__ = { version: 1, snapshot: { jwtToken: 'fresh-0' } }
    await settle(client.instance.get('/b'))
    delete bridge.__VELDOR_BRIDGE__
    await settle(client.instance.get('/c').catch(() => undefined))

    expect(header(sent[0], 'Authorization')).toBe('Bearer expired')
    expect(
      header(
        sent.find((r) => r.path === '/mobile/b'),
        'Authorization',
      ),
    ).toBe('Bearer fresh-0')
    expect(
      header(
        sent.find((r) => r.path === '/mobile/c'),
        'Authorization',
      ),
    ).toBeUndefined()
  })

  it('reaches the caller as a 401 before sign-in, without a refresh', async () => {
    const { client, refreshes } = setup({ callbacks: false })
    await expect(settle(client.instance.get('/home/quickaccess'))).rejects.toMatchObject({
      response: { status: 401 },
    })
    expect(refreshes()).toHaveLength(0)
  })
})

describe('token refresh', () => {
  it('renews once for ten concurrent requests and sends them all again', async () => {
    const { client, callbacks, refreshes, sent } = setup()
    const answers = await settle(
      Promise.all(Array.from({ length: 10 }, (_, i) => client.instance.get(`/item/${i}`))),
    )

    expect(answers.map((answer) => answer.status)).toEqual(Array(10).fill(200))
    expect(refreshes()).toHaveLength(1)
    expect(refreshes()[0]?.body).toEqual({ accessToken: 'expired', refreshToken: 'refresh-0' })
    expect(header(refreshes()[0], 'Authorization')).toBe('Bearer expired')
    expect(callbacks.onTokenUpdate).toHaveBeenCalledTimes(1)
    expect(callbacks.log).toHaveBeenCalledWith('jwt_refresh_success', { personContextId: 5001 })
    expect(callbacks.onInvalidToken).not.toHaveBeenCalled()
    expect(getAuthTokens()).toEqual({ accessToken: 'fresh-1', refreshToken: 'refresh-1' })
    expect(sent.filter((request) => request.path.startsWith('/mobile/item/'))).toHaveLength(20)
  })

  it('sends a request refused with the replaced token after the renewal again, without a second refresh', async () => {
    const { client, server, refreshes, callbacks } = setup()
    server.refusalDelay = (path) => (path === '/mobile/late' ? 40 : 1)
    const answers = await settle(
      Promise.all([client.instance.get('/first'), client.instance.get('/late')]),
    )
    expect(answers.map((answer) => answer.data)).toEqual([{ ok: 'fresh-1' }, { ok: 'fresh-1' }])
    expect(refreshes()).toHaveLength(1)
    expect(callbacks.onInvalidToken).not.toHaveBeenCalled()
  })

  it.each([
    ['an answer without a refresh token', () => ({ status: 200, data: { accessToken: 'a' } })],
    ['an empty answer', () => ({ status: 200, data: '' })],
  ])('treats %s as invalid tokens', async (_, refresh) => {
    const { client, server, callbacks } = setup()
    server.refresh = refresh
    const results = await settle(
      Promise.allSettled([client.instance.get('/a'), client.instance.get('/b')]),
    )
    expect(results.map((result) => result.status)).toEqual(['rejected', 'rejected'])
    for (const result of results) {
      expect((result as PromiseRejectedResult).reason).toHaveProperty(
        'message',
        'failed to update refresh token',
      )
    }
    expect(callbacks.onInvalidToken).toHaveBeenCalledTimes(1)
    expect(callbacks.log).not.toHaveBeenCalled()
  })

  it('fails every waiting request when the refresh itself is refused', async () => {
    const { client, server, callbacks } = setup()
    server.refresh = () => ({ status: 401 })
    const results = await settle(
      Promise.allSettled([client.instance.get('/a'), client.instance.get('/b')]),
    )
    expect(results.map((result) => result.status)).toEqual(['rejected', 'rejected'])
    expect(callbacks.log).toHaveBeenCalledWith('jwt_refresh_fail', { personContextId: 5001 })
    expect(callbacks.onInvalidToken).toHaveBeenCalledTimes(1)
  })

  it('ends in onInvalidToken, not a second refresh, when the renewed token is refused too', async () => {
    const { client, server, callbacks, refreshes } = setup()
    server.refresh = () => ({ status: 200, data: { accessToken: 'also-bad', refreshToken: 'r' } })
    const results = await settle(
      Promise.allSettled([
        client.instance.get('/a'),
        client.instance.get('/b'),
        client.instance.get('/c'),
      ]),
    )
    expect(results.every((result) => result.status === 'rejected')).toBe(true)
    expect(refreshes()).toHaveLength(1)
    expect(callbacks.onInvalidToken).toHaveBeenCalledTimes(1)
  })

  it('leaves other failures alone', async () => {
    const { client, refreshes } = setup()
    client.instance.defaults.adapter = fakeAdapter(() => ({ status: 500 })).adapter
    await expect(settle(client.instance.get('/a'))).rejects.toMatchObject({
      response: { status: 500 },
    })
    expect(refreshes()).toHaveLength(0)
  })
})

describe('empty person-context list', () => {
  it.each([
    ['/person/contextsv2', 1],
    ['/person/contextsv2?page=1', 0],
    ['/home/quickaccess', 0],
  ])('a 204 to %s calls onInvalidToken %i time(s)', async (path, calls) => {
    const { client, callbacks } = setup()
    client.instance.defaults.adapter = fakeAdapter(() => ({ status: 204 })).adapter
    await expect(settle(client.instance.get(path))).resolves.toMatchObject({ status: 204 })
    expect(callbacks.onInvalidToken).toHaveBeenCalledTimes(calls)
  })
})
