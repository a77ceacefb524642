/*
 * Checks the server's authentication from two sides: hand-built requests through `bare`, where a
 * case decides each credential header, and the app's own SDK clients through `sdkSession`. A cloud
 * token and a one-time code are traded for a token pair; later calls carry the access token, a
 * fresh code and, once a device key is registered, a signed proof. The SDK's token pair and key
 * manager are shared by the whole process, so a test signs in before it reads them. One server
 * runs for all suites, and its state is reset before each test. Some tests also act on the
 * server's auth store directly, to expire tokens or to pass the time in by hand.
 */
import assert from 'node:assert/strict'
import { createHmac } from 'node:crypto'
import { after, before, beforeEach, describe, it } from 'node:test'

import axios from 'axios'

import {
  convertDERSignatureToRaw,
  getAuthTokens,
  setAuthTokens,
} from '../../sdks/fetch-manager/src/index.ts'
import { DPoPKeyManager, getTOTP } from '../../sdks/veldor-api/src/index.ts'
import {
  createMemoryKeyPairStorage,
  createWebKeyStore,
} from '../../src/platform/key-store/key-store.ts'
import { otpForCounter, verifyOtp } from '../src/auth/otp.ts'
import { authStore, registerDeviceKey } from '../src/auth/store.ts'
import type { AccountFixture } from '../src/fixtures/accounts.ts'
import { appHeaders } from './support/app-headers.ts'
import { listen, type Running, sdkSession } from './support/sdk-session.ts'

let server: Running
/**
 * Looked up again after each reset, so a test works with the accounts of the current fixtures.
 * Tables built while the suites are being declared can't read these yet.
 */
let ana: AccountFixture
let bruno: AccountFixture

before(async () => {
  server = await listen()
})
after(() => server.app.close())
beforeEach(() => {
  // The reset comes first, because the accounts below are read from the state it leaves behind.
  server.ctx.state.reset()
  const accounts = server.ctx.state.fixtures.accounts
  ana = accounts.find((a) => a.personId === 3001) as AccountFixture
  bruno = accounts.find((a) => a.personId === 3002) as AccountFixture
})

/**
 * Builds a client on each call, since the origin and the control token are known only once
 * `before` has started the server. It sends no bearer, code or proof of its own; a test adds
 * exactly those it wants checked.
 */
const bare = () =>
  axios.create({
    baseURL: server.origin,
    // Makes axios resolve for every status, so a refusal arrives as a reply whose 401 or 403 can
    // be compared instead of as a thrown error.
    validateStatus: () => true,
    headers: { ...appHeaders(), 'x-control-token': server.ctx.controlToken },
  })

/**
 * Trades the account's cloud token and its current code for a token pair without touching the
 * SDK's shared tokens. The status is asserted here, so a broken sign-in fails at this point and
 * not in a later check.
 */
async function signInBare(account: AccountFixture) {
  const reply = await bare().post(
    '/mobile/auth/cloudtoken',
    {},
    { headers: { token: account.cloudToken, otp: code(account) } },
  )
  assert.equal(reply.status, 200)
  return reply.data as { accessToken: string; refreshToken: string }
}

function code(account: AccountFixture, nowMs = Date.now()): string {
  // The counter is the number of whole 30-second steps since the epoch. For example,
  // 1_234_567_890_000 ms gives 41_152_263, and any time within the next 30 seconds gives the same
  // code.
  return otpForCounter(account.otpKey, Math.floor(nowMs / 30_000))
}

describe('one-time password', () => {
  it('computes the RFC 6238 SHA-1 codes, unpadded below 100000', () => {
    const rfcKey = 'GEZDGNBVGY3TQOJQGEZDGNBVGY3TQOJQ'
    // A code is the last six digits of a longer number, with no padding. '005924' keeps its zeros
    // because they are inner digits of that number, while counter 10_281 yields a number of only
    // five digits and so the five-character '92555'. Padding the result would break the last row.
    for (const [counter, expected] of [
      [1, '287082'],
      [Math.floor(1_234_567_890 / 30), '005924'],
      [10_281, '92555'],
    ] as const) {
      assert.equal(otpForCounter(rfcKey, counter), expected)
    }
  })

  it('agrees with the app’s generator and accepts one step either side only', async () => {
    const now = Date.now()
    for (const account of [ana, bruno]) {
      assert.equal(verifyOtp(account.otpKey, await getTOTP(account.otpKey, now), now), true)
      assert.equal(
        verifyOtp(account.otpKey, await getTOTP(account.otpKey, now - 30_000), now),
        true,
      )
      // 70 seconds back is two or three steps away, wherever `now` falls in its own step. The 30
      // seconds used above are exactly one step.
      assert.equal(
        verifyOtp(account.otpKey, await getTOTP(account.otpKey, now - 70_000), now),
        false,
      )
    }
    assert.equal(verifyOtp(ana.otpKey, await getTOTP(bruno.otpKey, now), now), false)
    // A missing code must come back as false and not throw, since a request may lack the header.
    assert.equal(verifyOtp(ana.otpKey, undefined, now), false)
  })

  it('is independent HMAC-SHA-1 (cross-checked with node:crypto)', () => {
    // The expected code is the one the table above gives for counter 1, here worked out with
    // node:crypto alone. The hex text is that counter as eight big-endian bytes.
    const digest = createHmac('sha1', Buffer.from('12345678901234567890'))
      .update(Buffer.from('0000000000000001', 'hex'))
      .digest()
    // The low four bits of the last byte pick an offset from 0 to 15, so the four bytes read end
    // at index 18 at the latest, inside SHA-1's 20 bytes. The mask on the next line clears the top
    // bit to leave a non-negative 31-bit number.
    const offset = (digest[19] ?? 0) & 15
    assert.equal(String(digest.readUInt32BE(offset) & 0x7fffffff).slice(-6), '287082')
  })
})

describe('token exchange and renewal', () => {
  it('issues a pair for a cloud token and refuses an unknown or missing one', async () => {
    const pair = await signInBare(ana)
    assert.ok(pair.accessToken && pair.refreshToken)
    // Both header sets carry a valid code, so the 401 comes from the cloud token alone.
    for (const headers of [{ token: 'cloud-nobody', otp: code(ana) }, { otp: code(ana) }]) {
      const reply = await bare().post('/mobile/auth/cloudtoken', {}, { headers })
      assert.equal(reply.status, 401)
    }
    // Now the token is right and the code is wrong or left out, which answers 403. The spread
    // below omits the header entirely when there is no code.
    for (const otp of ['1', undefined]) {
      const refused = await bare().post(
        '/mobile/auth/cloudtoken',
        {},
        { headers: { token: ana.cloudToken, ...(otp ? { otp } : {}) } },
      )
      assert.equal(refused.status, 403, `otp ${otp}`)
    }
  })

  it('renews a pair once and refuses the replaced refresh token', async () => {
    const pair = await signInBare(ana)
    // Sends the body's access token as the bearer too. `account` only chooses whose one-time code
    // goes along, so that a call made with Bruno's token can pass the code check.
    const renew = (body: { accessToken?: string; refreshToken?: string }, account = ana) =>
      bare().post('/mobile/auth/refreshtoken', body, {
        headers: { Authorization: `Bearer ${body.accessToken}`, otp: code(account) },
      })
    const renewed = await renew(pair)
    assert.equal(renewed.status, 200)
    assert.notEqual(renewed.data.accessToken, pair.accessToken)
    // The first renewal replaced both tokens, so sending the same pair again must fail.
    assert.equal((await renew(pair)).status, 401)
    // The access token is the new, valid one; the body just lacks a refresh token.
    assert.equal((await renew({ accessToken: renewed.data.accessToken })).status, 401)
    // A refresh token counts only together with its own access token. Bruno's live access token
    // and code don't let him use the refresh token issued to Ana.
    const other = await signInBare(bruno)
    assert.equal(
      (
        await renew(
          { accessToken: other.accessToken, refreshToken: renewed.data.refreshToken },
          bruno,
        )
      ).status,
      401,
    )
  })
})

describe('mobile API checks', () => {
  // Each row holds a name, a header builder and the expected status. The headers are built by
  // functions because the table is made before `ana` is set and before any pair exists. Bearer
  // problems answer 401, code problems 403.
  const cases: Array<[string, (pair: { accessToken: string }) => Record<string, string>, number]> =
    [
      ['no bearer token', () => ({ otp: code(ana) }), 401],
      ['an unknown bearer token', () => ({ Authorization: 'Bearer forged', otp: code(ana) }), 401],
      ['no one-time password', (p) => ({ Authorization: `Bearer ${p.accessToken}` }), 403],
      [
        'another account’s one-time password',
        (p) => ({ Authorization: `Bearer ${p.accessToken}`, otp: code(bruno) }),
        403,
      ],
      [
        'a valid token and code',
        (p) => ({ Authorization: `Bearer ${p.accessToken}`, otp: code(ana) }),
        200,
      ],
    ]
  for (const [name, headers, status] of cases) {
    it(`answers ${status} to ${name}`, async () => {
      const pair = await signInBare(ana)
      const reply = await bare().get('/mobile/home/quickaccess', { headers: headers(pair) })
      assert.equal(reply.status, status)
    })
  }

  it('refuses an expired access token with 401', async () => {
    const pair = await signInBare(ana)
    // Expires the tokens in the server's own store, so the test needn't wait for their lifetime to
    // pass.
    authStore(server.ctx.state).expireAccessTokens()
    const reply = await bare().get('/mobile/home/quickaccess', {
      headers: { Authorization: `Bearer ${pair.accessToken}`, otp: code(ana) },
    })
    assert.equal(reply.status, 401)
  })
})

describe('proof of possession', () => {
  // Signs in through the SDK, then registers the public half of the app's key for Ana. From then
  // on her requests need a proof: the same call with no proof passes in the suite above and
  // answers 403 below.
  async function withDeviceKey() {
    const session = sdkSession(server.origin, ana)
    await session.signIn()
    const jwk = await DPoPKeyManager.getInstance().ensureKeyPair()
    assert.ok(jwk)
    await registerDeviceKey(server.ctx.state, ana.personId, jwk as never)
    return session
  }

  it('accepts the app’s proofs, checked with jose against the registered key', async () => {
    const session = await withDeviceKey()
    // The three requests run at once and differ in what a proof covers: a path with and without
    // its leading slash, a query string, and a POST beside the GETs. Each needs a proof of its
    // own, as a proof is accepted once.
    const replies = await Promise.all([
      session.mobile.instance.get('/home/quickaccess'),
      session.mobile.instance.get('shop/orders?pageSize=10&pageNumber=1'),
      session.mobile.instance.post('/rating', { feedback: '', rate: 5, type: 1 }),
    ])
    assert.deepEqual(
      replies.map((reply) => reply.status),
      [200, 200, 200],
    )
  })

  it('refuses a missing, replayed, misdirected or foreign proof', async () => {
    await withDeviceKey()
    const keys = DPoPKeyManager.getInstance()
    const base = `${server.origin}/mobile`
    // Bearer and code are valid in every call made through this, so the proof is what varies. With
    // null the proof header is left out.
    const headers = (proof: string | null) => ({
      Authorization: `Bearer ${getAuthTokens().accessToken}`,
      otp: code(ana),
      ...(proof ? { 'DPOP-PROOF-JWT': proof } : {}),
    })
    const get = (proof: string | null) =>
      bare().get('/mobile/home/quickaccess', { headers: headers(proof) })

    const bearer = getAuthTokens().accessToken
    // An omitted token falls back to `bearer`, and so would an explicit undefined. Signing a proof
    // that names no token therefore takes the empty string.
    const sign = (url: string, method: string, token: string | undefined = bearer) =>
      keys.signRequest({ baseURL: base, url, method }, Date.now(), token)
    const good = await sign('/home/quickaccess', 'get')
    // The baseline: this proof is accepted, which shows that the bearer, the code and the URL the
    // proof is signed for are right before the refusals start.
    assert.equal((await get(good)).status, 200)
    // A proof sent with a bearer must name it.
    assert.equal((await get(await sign('/home/quickaccess', 'get', ''))).status, 403)
    assert.equal((await get(good)).status, 403, 'a proof is used once')
    assert.equal((await get(null)).status, 403)

    // Signed for POST but sent with a GET. The next proof has the right method and another path,
    // so method and URL are each checked.
    const forPost = await sign('/home/quickaccess', 'post')
    assert.equal((await get(forPost)).status, 403)
    const forOther = await sign('/marketing/banners', 'get')
    assert.equal((await get(forOther)).status, 403)

    const stranger = createWebKeyStore({ storage: createMemoryKeyPairStorage() })
    await stranger.generateKeyPair('x')
    // The same claims, signed by a key the server never saw.
    const jwk = await stranger.getPublicKey('x')
    // The header carries the stranger's own public key, so the signature matches the key inside
    // the token. Acceptance has to depend on the registered key, not on the one a proof brings
    // along.
    const header = Buffer.from(JSON.stringify({ alg: 'ES256', typ: 'dpop+jwt', jwk })).toString(
      'base64url',
    )
    // A JWT signs its header and payload joined by a dot. The payload is copied from `good`, and
    // only the header is new.
    const input = `${header}.${(good ?? '').split('.')[1]}`
    // ES256 in a JWT takes the raw signature form, so the key store's signature is converted
    // before it is encoded.
    const signature = convertDERSignatureToRaw(await stranger.sign('x', input))
    const foreign = `${input}.${Buffer.from(signature).toString('base64url')}`
    assert.equal((await get(foreign)).status, 403)
  })
})

describe('proof ids in use', () => {
  // `useJti` takes the proof's issue time in seconds and the current time in milliseconds, hence
  // the two constants for one instant. As the time is an argument, minutes pass here without
  // waiting.
  const t0 = 1_900_000_000_000
  const iat = t0 / 1000

  it('keeps each id until its window ends, whatever other keys send', () => {
    const store = authStore(server.ctx.state)
    store.maxLiveJtisPerKey = 3
    // An id stays taken for about a minute after its issue time: still 'replayed' at 59 seconds,
    // 'fresh' again at 62.
    assert.equal(store.useJti('key-a', 'used', iat, t0), 'fresh')
    // Another key filling its own table pushes nothing out of the first key's.
    for (let i = 0; i < 10; i += 1) store.useJti('key-b', `b-${i}`, iat, t0)
    assert.equal(store.useJti('key-a', 'used', iat, t0 + 59_000), 'replayed')
    // A proof dated ahead stays in use until its own window ends.
    assert.equal(store.useJti('key-a', 'ahead', iat + 60, t0), 'fresh')
    // The window counts from the issue time and not from arrival. This proof is dated 60 seconds
    // ahead, so at 119 seconds it is only 59 seconds old and still taken.
    assert.equal(store.useJti('key-a', 'ahead', iat + 60, t0 + 119_000), 'replayed')
    assert.equal(store.useJti('key-a', 'used', iat, t0 + 62_000), 'fresh', 'window over')
  })

  it('refuses new proofs of a full key and takes them again as ids age out', () => {
    const store = authStore(server.ctx.state)
    store.maxLiveJtisPerKey = 2
    assert.equal(store.useJti('key-a', 'one', iat, t0), 'fresh')
    assert.equal(store.useJti('key-a', 'two', iat + 30, t0 + 30_000), 'fresh')
    // Key-a already holds two live ids, so a third is turned away. Dropping 'one' to make room
    // would let that proof be used a second time, which the next line rules out.
    assert.equal(store.useJti('key-a', 'three', iat + 30, t0 + 30_000), 'full')
    assert.equal(store.useJti('key-a', 'one', iat, t0 + 30_000), 'replayed', 'never evicted')
    assert.equal(store.useJti('key-b', 'one', iat, t0 + 30_000), 'fresh')
    // At 62 seconds the window of 'one' is over while 'two', issued at 30 seconds, is still live.
    // One place is free, and 'three' gets it.
    assert.equal(store.useJti('key-a', 'three', iat + 62, t0 + 62_000), 'fresh')
  })

  it('ages ids out whatever order their windows end in', () => {
    const store = authStore(server.ctx.state)
    store.maxLiveJtisPerKey = 2
    // The first id's window ends last; the second's ends before it.
    assert.equal(store.useJti('key-c', 'late', iat + 60, t0), 'fresh')
    assert.equal(store.useJti('key-c', 'early', iat, t0), 'fresh')
    // The second's window is over: a full table takes a new id in its place.
    assert.equal(store.useJti('key-c', 'new', iat + 62, t0 + 62_000), 'fresh')
    // The id alone decides: 'late' comes with a different issue time here and is still recognised.
    // With 'new' it fills both places, so 'other' is refused next.
    assert.equal(store.useJti('key-c', 'late', iat + 62, t0 + 62_000), 'replayed')
    assert.equal(store.useJti('key-c', 'other', iat + 62, t0 + 62_000), 'full')
    // An id whose window is over is taken again, even behind one still in use.
    assert.equal(store.useJti('key-d', 'late', iat + 60, t0), 'fresh')
    assert.equal(store.useJti('key-d', 'early', iat, t0), 'fresh')
    // 'late' was stored first and is still live, so a sweep that stopped at the first live id
    // would miss the ended 'early' behind it.
    assert.equal(store.useJti('key-d', 'early', iat + 62, t0 + 62_000), 'fresh', 'window over')
  })
})

describe('the app’s clients against the checks', () => {
  it('ten concurrent requests meeting an expired token cause one refresh and all succeed', async () => {
    const session = sdkSession(server.origin, ana)
    await session.signIn()
    const store = authStore(server.ctx.state)
    // Only the server's side expires. The client still holds its pair and sends it, so all ten
    // requests start out with a refused token.
    store.expireAccessTokens()
    const replies = await Promise.all(
      Array.from({ length: 10 }, (_, i) =>
        session.mobile.instance.get(i % 2 ? '/home/quickaccess' : '/marketing/banners'),
      ),
    )
    assert.deepEqual(
      replies.map((reply) => reply.status),
      Array(10).fill(200),
    )
    // The requests have to share one refresh. A second one would send a refresh token that the
    // first had already replaced, and such a token is refused.
    assert.equal(store.refreshCount, 1)
    assert.deepEqual(session.events, ['jwt_refresh_success'])
    assert.equal(session.invalidTokenCalls, 0)
  })

  it('renews a token that outlived its short lifetime', async () => {
    // Set before the sign-in, so that the token issued there gets the short lifetime. The 200 ms
    // wait further down then outlasts its 150 ms.
    const control = await bare().post('/__control/auth/settings', { accessTokenTtlMs: 150 })
    assert.equal(control.status, 200)
    const session = sdkSession(server.origin, ana)
    await session.signIn()
    await new Promise((resolve) => setTimeout(resolve, 200))
    assert.equal((await session.mobile.instance.get('/home/unityaccess')).status, 200)
    assert.equal(authStore(server.ctx.state).refreshCount, 1)
  })

  it('a refused refresh ends the session once', async () => {
    const session = sdkSession(server.origin, ana)
    await session.signIn()
    // Keeps the real access token and swaps only the refresh token, in the shared store the SDK
    // client reads from. The requests then meet an expired token and can't renew it.
    setAuthTokens({ accessToken: getAuthTokens().accessToken, refreshToken: 'stolen' })
    authStore(server.ctx.state).expireAccessTokens()
    const results = await Promise.allSettled([
      session.mobile.instance.get('/home/quickaccess'),
      session.mobile.instance.get('/marketing/banners'),
    ])
    assert.deepEqual(
      results.map((r) => r.status),
      ['rejected', 'rejected'],
    )
    // Two requests fail, yet the session's end is reported once and one failure event is recorded.
    assert.equal(session.invalidTokenCalls, 1)
    assert.deepEqual(session.events, ['jwt_refresh_fail'])
  })
})

describe('monitoring API checks', () => {
  const nps = (config: { params?: object; headers?: Record<string, string>; url?: string }) =>
    bare().post(config.url ?? '/cloud/Mobile/Dweller/NPS', { value: 9, comment: '' }, config)

  it('accepts what the app sends: the token once, encoded', async () => {
    const session = sdkSession(server.origin, ana)
    const reply = await session.monitoring.instance.post('/Mobile/Dweller/NPS', {
      value: 10,
      comment: 'ótimo',
    })
    assert.equal(reply.status, 200)
    const logged = server.ctx.state.requests.at(-1)
    // Counts the token in the URL the server received. With no token at all the match is null and
    // the length undefined, so this fails for none as well as for two.
    assert.equal(logged?.url.match(/token=/g)?.length, 1)
  })

  // The token may come in the query, in the header or in both, as long as all copies agree; two
  // different tokens answer 401 even though each is valid by itself. The configs are functions for
  // the same reason as above: `ana` and `bruno` are set only before each test.
  const cases: Array<[string, () => Parameters<typeof nps>[0], number]> = [
    [
      'the token in the query',
      () => ({ params: { token: ana.cloudToken }, headers: { otp: code(ana) } }),
      200,
    ],
    [
      'the token raw and encoded, as older builds send it',
      () => ({
        url: `/cloud/Mobile/Dweller/NPS?token=${ana.cloudToken}`,
        params: { token: ana.cloudToken },
        headers: { otp: code(ana), 'X-Auth-Token': ana.cloudToken },
      }),
      200,
    ],
    [
      'the token header only',
      () => ({ headers: { 'X-Auth-Token': ana.cloudToken, otp: code(ana) } }),
      200,
    ],
    ['no token', () => ({ headers: { otp: code(ana) } }), 401],
    [
      'an unknown token',
      () => ({ params: { token: 'cloud-nobody' }, headers: { otp: code(ana) } }),
      401,
    ],
    [
      'tokens that disagree',
      () => ({
        params: { token: ana.cloudToken },
        headers: { 'X-Auth-Token': bruno.cloudToken, otp: code(ana) },
      }),
      401,
    ],
    [
      'a wrong one-time password',
      () => ({ params: { token: ana.cloudToken }, headers: { otp: code(bruno) } }),
      403,
    ],
  ]
  for (const [name, config, status] of cases) {
    it(`answers ${status} to ${name}`, async () => {
      assert.equal((await nps(config())).status, status)
    })
  }
})
