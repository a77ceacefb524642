import { base64Decode, getAuthTokens, HttpDatabase, setAuthTokens } from '@veldor/fetch-manager'

import {
  fakeAdapter,
  type FakeAnswer,
  header,
  type SentRequest,
} from '../test-support/fake-adapter'
import { configureFakeSession } from '../test-support/fake-environment'
import { DPoPKeyManager } from './dpop-key-manager'
import {
  FAILED_TO_UPDATE_REFRESH_TOKEN,
  type JWTMiddlewareCallbacks,
  REFRESH_TIMEOUT_MS,
  SESSION_RETRY_DELAYS_MS,
} from './jwt-middleware'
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
    onRefreshUnavailable: jest.fn(),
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

  it.each([401, 400])(
    'ends the session when the refresh is refused with %i, failing every waiting request',
    async (status) => {
      jest.useFakeTimers()
      const { client, server, callbacks, refreshes } = setup()
      server.refresh = () => ({ status })
      const results = Promise.allSettled([client.instance.get('/a'), client.instance.get('/b')])
      await jest.advanceTimersByTimeAsync(50)
      expect((await results).map((result) => result.status)).toEqual(['rejected', 'rejected'])
      expect(callbacks.log).toHaveBeenCalledWith('jwt_refresh_fail', { personContextId: 5001 })
      expect(callbacks.onInvalidToken).toHaveBeenCalledTimes(1)
      expect(callbacks.onRefreshUnavailable).not.toHaveBeenCalled()
      // Refused: nothing is tried again behind the session's back.
      await jest.advanceTimersByTimeAsync(Math.max(...SESSION_RETRY_DELAYS_MS) * 2)
      expect(refreshes()).toHaveLength(1)
    },
  )

  it('gives the new pair to the session before anything else sees it', async () => {
    const { client, callbacks } = setup()
    const order: string[] = []
    callbacks.onTokenUpdate.mockImplementation((tokens) => {
      order.push('onTokenUpdate')
      setAuthTokens(tokens)
    })
    callbacks.log.mockImplementation((event: string) => order.push(event))
    await settle(client.instance.get('/a'))
    expect(order).toEqual(['onTokenUpdate', 'jwt_refresh_success'])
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

  it('passes a 401 on without a refresh or an invalidation while no pair is stored', async () => {
    const { client, callbacks, refreshes } = setup()
    setAuthTokens({})
    await expect(settle(client.instance.get('/a'))).rejects.toMatchObject({
      response: { status: 401 },
    })
    expect(refreshes()).toHaveLength(0)
    expect(callbacks.onInvalidToken).not.toHaveBeenCalled()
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

describe('a refresh that fails without a refusal', () => {
  it.each<[string, (request: SentRequest) => FakeAnswer]>([
    ['a server failure (503)', () => ({ status: 503 })],
    ['a time-out answer (408)', () => ({ status: 408 })],
    ['a rate limit (429)', () => ({ status: 429 })],
    ['a refused one-time password (403)', () => ({ status: 403 })],
    ['no network', () => ({ status: 0, offline: true })],
    ['no answer within its time-out', () => ({ status: 0, hang: true })],
    ['an answer without the pair', () => ({ status: 200, data: { accessToken: 'a' } })],
    ['an answer that is not JSON', () => ({ status: 200, data: '<html>oops' })],
  ])('keeps the session on %s and renews on its own later', async (label, failing) => {
    jest.useFakeTimers()
    const { client, server, callbacks, refreshes } = setup()
    const renew = server.refresh
    server.refresh = failing
    const results = Promise.allSettled([client.instance.get('/a'), client.instance.get('/b')])
    const hangs = label.startsWith('no answer')
    await jest.advanceTimersByTimeAsync(hangs ? REFRESH_TIMEOUT_MS + 50 : 50)
    // The requests get an error to show, with nothing waiting for ever.
    expect((await results).map((result) => result.status)).toEqual(['rejected', 'rejected'])
    expect(refreshes()[0]?.config.timeout).toBe(REFRESH_TIMEOUT_MS)
    expect(callbacks.onInvalidToken).not.toHaveBeenCalled()
    expect(callbacks.onRefreshUnavailable).toHaveBeenCalledTimes(1)
    expect(getAuthTokens()).toEqual({ accessToken: 'expired', refreshToken: 'refresh-0' })

    server.refresh = renew
    await jest.advanceTimersByTimeAsync((SESSION_RETRY_DELAYS_MS[0] ?? 0) + 50)
    expect(refreshes()).toHaveLength(2)
    expect(getAuthTokens()).toEqual({ accessToken: 'fresh-1', refreshToken: 'refresh-1' })
    await expect(client.instance.get('/c')).resolves.toMatchObject({ data: { ok: 'fresh-1' } })
    expect(callbacks.onInvalidToken).not.toHaveBeenCalled()
  })

  it('backs off while the server stays down, and a later 401 renews at once', async () => {
    jest.useFakeTimers()
    const { client, server, refreshes } = setup()
    const renew = server.refresh
    server.refresh = () => ({ status: 503 })
    const first = client.instance.get('/a').catch((error: unknown) => error)
    await jest.advanceTimersByTimeAsync(50)
    expect(await first).toMatchObject({ response: { status: 503 } })
    const [d0 = 0, d1 = 0] = SESSION_RETRY_DELAYS_MS
    await jest.advanceTimersByTimeAsync(d0 + 50)
    expect(refreshes()).toHaveLength(2)
    await jest.advanceTimersByTimeAsync(d1 - 100)
    expect(refreshes()).toHaveLength(2)
    await jest.advanceTimersByTimeAsync(200)
    expect(refreshes()).toHaveLength(3)

    server.refresh = renew
    const later = client.instance.get('/b')
    await jest.advanceTimersByTimeAsync(50)
    await expect(later).resolves.toMatchObject({ data: { ok: 'fresh-1' } })
    expect(refreshes()).toHaveLength(4)
    // Renewed: the pending retry has nothing left to do.
    await jest.advanceTimersByTimeAsync(Math.max(...SESSION_RETRY_DELAYS_MS) * 2)
    expect(refreshes()).toHaveLength(4)
  })

  it('fails the waiting requests with the refresh’s own error', async () => {
    jest.useFakeTimers()
    const { client, server } = setup()
    server.refresh = () => ({ status: 200, data: '' })
    const result = client.instance.get('/a').catch((error: unknown) => error)
    await jest.advanceTimersByTimeAsync(50)
    expect(await result).toHaveProperty('message', FAILED_TO_UPDATE_REFRESH_TOKEN)
  })
})

describe('proof of possession on a request sent again', () => {
  const jtiOf = (request: SentRequest | undefined) => {
    const proof = header(request, 'DPOP-PROOF-JWT') ?? ''
    const payload = proof.split('.')[1] ?? ''
    return (JSON.parse(new TextDecoder().decode(base64Decode(payload))) as { jti: string }).jti
  }

  it('signs a fresh proof for the new send, and sends none when signing fails then', async () => {
    const session = configureFakeSession()
    DPoPKeyManager.resetInstance()
    await settle(DPoPKeyManager.getInstance().ensureKeyPair())
    setAuthTokens({ accessToken: 'expired', refreshToken: 'refresh-0' })
    const { client, sent } = setup()
    await settle(client.instance.get('/a'))
    const attempts = sent.filter((request) => request.path === '/mobile/a')
    expect(attempts).toHaveLength(2)
    expect(jtiOf(attempts[1])).not.toBe(jtiOf(attempts[0]))

    setAuthTokens({ accessToken: 'expired-again', refreshToken: 'refresh-1' })
    let signs = 0
    const sign = session.keyStore.sign.bind(session.keyStore)
    session.keyStore.sign = async (alias, text) => {
      signs += 1
      // The refresh and the first attempt are signed; the send after the refresh is not.
      if (signs > 2) throw new Error('key store busy')
      return sign(alias, text)
    }
    await settle(client.instance.get('/b'))
    const second = sent.filter((request) => request.path === '/mobile/b')
    expect(second.map((request) => header(request, 'DPOP-PROOF-JWT') !== undefined)).toEqual([
      true,
      false,
    ])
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
