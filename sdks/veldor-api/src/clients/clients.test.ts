/*
 * Sends requests through the mobile and monitoring REST clients, with a fake adapter in place of
 * the network, and checks what would go out: headers, query token, time-out and
 * proof-of-possession JWT. A case makes its client with `mobile()` or `monitoring()`, changes the
 * shared `session` or the context in `HttpDatabase`, sends, and reads the recorded requests from
 * `sent`. Some proof cases call `DPoPKeyManager` directly instead. The session and that manager
 * are renewed before each case, so replaced functions and keys do not carry over.
 */
import { p256 } from '@noble/curves/nist.js'
import { sha256 } from '@noble/hashes/sha2.js'
import { base64Decode, HTTP_TIMEOUT_MS, HttpDatabase } from '@veldor/fetch-manager'

import { fakeAdapter, header, type SentRequest } from '../test-support/fake-adapter'
import { configureFakeSession, type FakeSession } from '../test-support/fake-environment'
import { normalizeString } from './base-headers'
import { DPoPKeyManager } from './dpop-key-manager'
import { MonitoringAPIClient } from './monitoring-api'
import { VeldorMobileAPIClient } from './veldor-mobile-api'

/**
 * Cases change its fields, or replace functions of its `env` and `keyStore`, before sending the
 * request that should see the change.
 */
let session: FakeSession

/**
 * Only the adapter is replaced, so the client's own request steps still run before `sent` records
 * the result.
 */
function mobile() {
  const client = new VeldorMobileAPIClient('http://api.test/mobile')
  const server = fakeAdapter(() => ({ status: 200, data: {} }))
  client.instance.defaults.adapter = server.adapter
  return { client, sent: server.sent }
}

function monitoring() {
  // This base URL ends in a slash and the paths used with it start with one; the full URL expected
  // further down has a single slash there.
  const client = new MonitoringAPIClient('http://api.test/cloud/')
  const server = fakeAdapter(() => ({ status: 200, data: {} }))
  client.instance.defaults.adapter = server.adapter
  return { client, sent: server.sent }
}

/**
 * Returns one value for each time the name occurs, still percent-encoded, so that a doubled or
 * unencoded token shows. The name must match exactly, case included: `?a=1&token=x%2B1` gives
 * `['x%2B1']` for `token`.
 */
function queryValues(request: SentRequest | undefined, name: string): string[] {
  const query = request?.url.split('?')[1] ?? ''
  return query
    .split('&')
    .filter((pair) => pair.split('=')[0] === name)
    .map((pair) => pair.slice(name.length + 1))
}

beforeEach(() => {
  session = configureFakeSession()
  // Without this, `getInstance` could hand a case the manager, and the key state, of an earlier
  // one.
  DPoPKeyManager.resetInstance()
})

describe('base headers', () => {
  it('normalizes each name in turn, repeated or changed', () => {
    // The order exercises the one-entry memo of `normalizeString`: the second text is answered
    // from `lastNormalized`, the third replaces it, and the fourth has to be normalized again. For
    // 'São João', decomposition splits the tilde from each "a" and "o" it marks, the marks are
    // dropped, and lower case gives 'sao joao'.
    const names: Array<[string, string]> = [
      ['São João', 'sao joao'],
      ['São João', 'sao joao'],
      ['Veldor Ágil', 'veldor agil'],
      ['São João', 'sao joao'],
    ]
    expect(names.map(([text]) => normalizeString(text))).toEqual(names.map(([, out]) => out))
  })

  it.each([
    ['mobile', mobile],
    ['monitoring', monitoring],
  ] as const)('the %s client sends them over what the caller set', async (_, make) => {
    const { client, sent } = make()
    // Set after the client is made: the language is read from the environment for the request, so
    // 'es' must go out and not the caller's 'en'.
    session.language = 'es'
    await client.instance.get('/x', {
      headers: { 'Accept-Language': 'en', dateTime: '1999-01-01 00:00:00', appname: 'mine' },
    })
    expect(sent[0]?.headers).toMatchObject({
      voipSchemaVersion: '1',
      appversion: '6.18.1',
      appname: 'sao joao',
      'Accept-Language': 'es',
      timeZone: 'America/Sao_Paulo',
      dateTime: '2024-03-05 12:07:01',
      AppDeviceId: 'device-1',
      appbundleid: 'com.veldor.app.test',
      apposversion: '34',
      appos: 'android',
    })
  })
})

describe('context headers', () => {
  it('come from the person details first, then the account, over caller values', async () => {
    const { client, sent } = monitoring()
    // The person's token must go out both as `token` and as `X-Auth-Token`, ahead of the account's
    // token and the caller's.
    session.person = { token: 'cloud-person', personId: 3001, otpHash: 'JBSWY3DPEHPK3PXP' }
    HttpDatabase.setCurrentContext({ personContextId: 5001 })
    await client.instance.get('/Mobile/x', { headers: { token: 'caller', userContextId: '1' } })
    expect(sent[0]?.headers).toMatchObject({
      condominiumGmt: '-3',
      userPartnerContextId: '6001',
      condominiumPersonContextId: '7001',
      accessId: '3001',
      accountLocalId: '3001',
      token: 'cloud-person',
      'X-Auth-Token': 'cloud-person',
      userContextId: '5001',
    })
  })

  it('are left out before activation, and without a person context in the active one', async () => {
    const { client, sent } = monitoring()
    // With no account, the headers that depend on it must be absent rather than empty, and the URL
    // must carry no token either.
    session.account = null
    await client.instance.get('/Mobile/x')
    // The active context has an offset but no `personContextId`. The account's own id is still
    // sent, while the offset is held back because no person context goes with it.
    session.account = {
      localId: 9,
      authenticationToken: 'cloud-x',
      condominiumsContext: { active: { gmt: -3 } },
    }
    await client.instance.get('/Mobile/y')

    for (const name of ['accessId', 'token', 'X-Auth-Token', 'condominiumGmt']) {
      expect(header(sent[0], name)).toBeUndefined()
    }
    expect(sent[0]?.url).not.toContain('token=')
    expect(header(sent[1], 'accessId')).toBe('9')
    expect(header(sent[1], 'condominiumGmt')).toBeUndefined()
    expect(header(sent[1], 'userPartnerContextId')).toBeUndefined()
  })

  // This context and the next differ in every field, so a header taken from the wrong one shows in
  // the comparison.
  const AURORA = {
    personContextId: 5001,
    gmt: -3,
    userPartnerContextId: 6001,
    condominiumPersonContextId: 7001,
  }
  const JARDIM = {
    personContextId: 5002,
    gmt: -4,
    userPartnerContextId: 6002,
    condominiumPersonContextId: 7002,
  }
  // Reads the four headers in a fixed order, which the expected arrays must follow: user context,
  // condominium person context, partner context, offset.
  const contextHeadersOf = (request: SentRequest | undefined) =>
    ['userContextId', 'condominiumPersonContextId', 'userPartnerContextId', 'condominiumGmt'].map(
      (name) => header(request, name),
    )
  const JARDIM_HEADERS = ['5002', '7002', '6002', '-4']
  // Only the id of the current context is known here. The other three must be missing, not
  // borrowed from the account's active context.
  const NO_CONDOMINIUM = ['5002', undefined, undefined, undefined]

  it.each([
    [
      'mobile',
      'the account still has the old active context',
      mobile,
      AURORA,
      [AURORA, JARDIM],
      JARDIM_HEADERS,
    ],
    [
      'monitoring',
      'the account still has the old active context',
      monitoring,
      AURORA,
      [AURORA, JARDIM],
      JARDIM_HEADERS,
    ],
    ['mobile', 'the account is already switched', mobile, JARDIM, [AURORA, JARDIM], JARDIM_HEADERS],
    ['mobile', 'the account does not list the context', mobile, AURORA, [AURORA], NO_CONDOMINIUM],
    [
      'monitoring',
      'the account does not list the context',
      monitoring,
      AURORA,
      [AURORA],
      NO_CONDOMINIUM,
    ],
  ] as const)(
    'name the current context only (%s client, %s)',
    async (_, __, make, active, list, expected) => {
      const { client, sent } = make()
      session.account = { ...session.account, condominiumsContext: { active, list: [...list] } }
      // The current context is 5002 in each row; the rows vary what the account says. With 5001
      // active and both contexts listed, the list entry of 5002 must supply 7002, 6002 and -4.
      HttpDatabase.setCurrent(5002, { personContextId: 5002 })
      await client.instance.get('/Mobile/x')
      expect(contextHeadersOf(sent[0])).toEqual(expected)
    },
  )

  it('of the monitoring client follow the stored id when no context record is kept', async () => {
    const { client, sent } = monitoring()
    session.account = {
      ...session.account,
      condominiumsContext: { active: AURORA, list: [AURORA, JARDIM] },
    }
    // Stores the bare id with no record beside it. The entry for 5002 must still be found in the
    // account's list, although the active one is 5001.
    HttpDatabase.setCurrentPersonContextId(5002)
    await client.instance.get('/Mobile/x')
    expect(contextHeadersOf(sent[0])).toEqual(JARDIM_HEADERS)
  })

  it.each([
    ['mobile', mobile],
    ['monitoring', monitoring],
  ] as const)(
    'of one %s request name one context when the context changes while the account is read',
    async (_, make) => {
      const { client, sent } = make()
      // The account already has 5002 active when it is finally read. The first request can
      // therefore name 5001 throughout only if it keeps the context it started with and looks that
      // one up in the list.
      const after = {
        ...session.account,
        condominiumsContext: { active: JARDIM, list: [AURORA, JARDIM] },
      }
      HttpDatabase.setCurrent(5001, { personContextId: 5001 })
      // The promise's executor runs at once, so `release` holds the real resolver before it is
      // called; the empty function only gives the variable a first value.
      let release: () => void = () => {}
      const gate = new Promise<void>((resolve) => (release = resolve))
      let reads = 0
      // The first read of the account waits until the context has changed.
      session.env.getCurrentAccount = async () => {
        if (reads++ === 0) await gate
        return after
      }
      const first = client.instance.get('/Mobile/x')
      // Gives the request a microtask turn to start under context 5001; without it the switch
      // below could come first.
      await Promise.resolve()
      HttpDatabase.setCurrent(5002, { personContextId: 5002 })
      release()
      await first
      await client.instance.get('/Mobile/y')
      expect(contextHeadersOf(sent[0])).toEqual(['5001', '7001', '6001', '-3'])
      expect(contextHeadersOf(sent[1])).toEqual(JARDIM_HEADERS)
    },
  )

  it('fall back to none when the account cannot be read', async () => {
    const { client, sent } = mobile()
    // A failed account read must cost the request only what comes from the account: it is still
    // sent, with `otp` from the person details.
    session.env.getCurrentAccount = async () => {
      throw new Error('storage broken')
    }
    // The key getter reads the account too and fails the request; give it a person key.
    session.person = { otpHash: 'JBSWY3DPEHPK3PXP' }
    await client.instance.get('/x')
    expect(header(sent[0], 'condominiumPersonContextId')).toBeUndefined()
    expect(header(sent[0], 'otp')).toBeDefined()
  })
})

describe('monitoring client', () => {
  it('puts the account token in the query once, percent-encoded', async () => {
    const { client, sent } = monitoring()
    await client.instance.post('/Mobile/virtualControl/openPlaceDoor?placeId=12', undefined, {
      params: { token: 'caller-token' },
    })
    await client.instance.post('/mobile/gadget/language?token=cloud-ana+1/2', { language: 'es' })

    // The caller's `params.token` gives way to the account's `cloud-ana+1/2`. Its `+` becomes
    // `%2B` and its `/` becomes `%2F`; a bare `+` in a query would be read back as a space.
    expect(sent[0]?.url).toBe(
      'http://api.test/cloud/Mobile/virtualControl/openPlaceDoor?placeId=12&token=cloud-ana%2B1%2F2',
    )
    // A token already written in the path is replaced, not joined by a second one.
    expect(queryValues(sent[1], 'token')).toEqual(['cloud-ana%2B1%2F2'])
    // The token belongs in the recorded full URL but must stay out of the config's own `url`.
    expect(sent[0]?.config.url).not.toContain('token')
  })

  it('keeps parameters given as URLSearchParams, repeated names included, and replaces their token', async () => {
    const { client, sent } = monitoring()
    // `tag` occurs twice because turning the parameters into a plain object would keep only one of
    // its values. `TOKEN` in capitals requires the replacement to ignore case.
    const params = new URLSearchParams([
      ['page', '2'],
      ['tag', 'a b'],
      ['tag', 'c'],
      ['TOKEN', 'caller-token'],
    ])
    await client.instance.get('/Mobile/GetDwellerFromMobile/3001', { params })
    const query = sent[0]?.url.split('?')[1] ?? ''
    expect(new URLSearchParams(query).getAll('tag')).toEqual(['a b', 'c'])
    expect(new URLSearchParams(query).get('page')).toBe('2')
    expect(queryValues(sent[0], 'token')).toEqual(['cloud-ana%2B1%2F2'])
    // `queryValues` compares names exactly and would miss `TOKEN`, so the caller's value is
    // searched for in the whole query.
    expect(query).not.toMatch(/caller-token/)
  })

  it('sends only the explicit ids through forContext, and no offset of another condominium', async () => {
    const { client, sent } = monitoring()
    // Context 7 is not the stored one and comes with no other ids, so nothing of the active
    // context may be added to it.
    await client
      .forContext({ userContextId: 7 })
      .post('/Mobile/virtualControl/openPlaceDoor?placeId=1')
    await client
      .forContext({ userContextId: 8, condominiumPersonContextId: 9100, condominiumGmt: -4 })
      .get('/Mobile/x')
    await client
      .forContext({ userContextId: 5001, condominiumPersonContextId: 7001 })
      .get('/Mobile/y')

    expect(header(sent[0], 'userContextId')).toBe('7')
    expect(header(sent[0], 'condominiumPersonContextId')).toBeUndefined()
    expect(header(sent[0], 'userPartnerContextId')).toBeUndefined()
    expect(header(sent[0], 'condominiumGmt')).toBeUndefined()
    // Narrowing the context does not touch authentication: the account's token still goes out.
    expect(header(sent[0], 'X-Auth-Token')).toBe('cloud-ana+1/2')
    expect(header(sent[1], 'condominiumGmt')).toBe('-4')
    expect(header(sent[1], 'condominiumPersonContextId')).toBe('9100')
    // The stored context itself keeps its offset.
    expect(header(sent[2], 'condominiumGmt')).toBe('-3')
    // Only the offset is filled in from the stored context; a partner id that was not given stays
    // out.
    expect(header(sent[2], 'userPartnerContextId')).toBeUndefined()
  })
})

describe('mobile client', () => {
  it('sends no "userContextId" to the person-context list, but the other context headers', async () => {
    const { client, sent } = mobile()
    HttpDatabase.setCurrentContext({ personContextId: 5001 })
    await client.instance.get('/person/contextsv2')
    // The same path with a query must be recognised too, so the exception cannot rest on comparing
    // the whole URL.
    await client.instance.get('/person/contextsv2?x=1')
    for (const request of sent) {
      expect(header(request, 'userContextId')).toBeUndefined()
      expect(header(request, 'condominiumPersonContextId')).toBe('7001')
    }
  })

  it('sends a partner context as "orlithcontextid", with "userContextId" only from the bearer step', async () => {
    const { client, sent } = mobile()
    HttpDatabase.setCurrentContext({ orlithContextId: 'orl-1' })
    await client.instance.get('/orlith/menu')
    // With both ids in the context both headers go out; the context before, with only
    // `orlithContextId`, leaves `userContextId` absent.
    HttpDatabase.setCurrentContext({ orlithContextId: 'orl-2', personContextId: 5009 })
    await client.instance.get('/orlith/menu')
    expect(header(sent[0], 'orlithcontextid')).toBe('orl-1')
    expect(header(sent[0], 'userContextId')).toBeUndefined()
    expect(header(sent[1], 'orlithcontextid')).toBe('orl-2')
    expect(header(sent[1], 'userContextId')).toBe('5009')
  })

  it('installs one set of steps however often it is armed', async () => {
    const { client, sent } = mobile()
    const callbacks = { onTokenUpdate: jest.fn(), onInvalidToken: jest.fn(), log: jest.fn() }
    let keyReads = 0
    session.env.getPersonDetails = () => {
      keyReads += 1
      return { otpHash: 'JBSWY3DPEHPK3PXP' }
    }
    client.setupAuthHeaders(callbacks)
    client.setupAuthHeaders(callbacks)
    client.setupAuthHeaders(callbacks)
    // The spies are set after arming and still call the real getters. They count calls only if the
    // installed steps look the getters up on the client at request time.
    const getters = [
      jest.spyOn(client, 'getKeyHash'),
      jest.spyOn(client, 'getContextHeaders'),
      jest.spyOn(client, 'getAuthUserContextValues'),
    ]
    // Drops any reads made so far, so that the count covers the one request below.
    keyReads = 0
    await client.instance.get('/x')
    // Steps installed once per arming would give 3 for each getter.
    expect(getters.map((getter) => getter.mock.calls.length)).toEqual([1, 1, 1])
    // The key and context getters share the request's one read.
    expect(keyReads).toBe(1)
    expect(sent).toHaveLength(1)
  })

  it('reads the session once per request and afresh for the next', async () => {
    const { client, sent } = mobile()
    let accountReads = 0
    const accounts = [
      { keyHash: 'GEZDGNBVGY3TQOJQGEZDGNBVGY3TQOJQ', authenticationToken: 'first', localId: 1 },
      { keyHash: 'JBSWY3DPEHPK3PXP', authenticationToken: 'second', localId: 2 },
    ]
    session.env.getPersonDetails = () => null
    // Each read takes the next account, and the third finds the list used up and gets null. A
    // second read within one request would shift the tokens of the later ones as well as the
    // count.
    session.env.getCurrentAccount = async () => accounts[accountReads++] ?? null
    HttpDatabase.setCurrentContext({ personContextId: 5001 })
    await client.instance.get('/a')
    HttpDatabase.setCurrentContext({ personContextId: 5002 })
    await client.instance.get('/b')
    await client.instance.get('/c')
    expect(accountReads).toBe(3)
    // The third request has no account, so token, `accessId` and `otp` are missing, yet it keeps
    // context 5002, which comes from `HttpDatabase`.
    expect(
      sent.map((request) => [
        header(request, 'token'),
        header(request, 'accessId'),
        header(request, 'userContextId'),
        header(request, 'otp') !== undefined,
      ]),
    ).toEqual([
      ['first', '1', '5001', true],
      ['second', '2', '5002', true],
      [undefined, undefined, '5002', false],
    ])
  })
})

describe('time-outs', () => {
  it('gives every request of both clients a default time-out that a caller can change', async () => {
    const mobileApi = mobile()
    const monitoringApi = monitoring()
    await mobileApi.client.instance.get('/a')
    await mobileApi.client.instance.get('/b', { timeout: 1_000 })
    await monitoringApi.client.instance.get('/c')
    expect(
      [...mobileApi.sent, ...monitoringApi.sent].map((request) => request.config.timeout),
    ).toEqual([HTTP_TIMEOUT_MS, 1_000, HTTP_TIMEOUT_MS])
    // Guards the constant itself, since the comparison above would hold for 0 as well.
    expect(HTTP_TIMEOUT_MS).toBeGreaterThan(0)
  })
})

describe('proof of possession', () => {
  // Reads the header or payload of a JWT as JSON. The signature is raw bytes and goes through
  // `base64Decode` alone.
  function decodePart(part: string | undefined): Record<string, unknown> {
    return JSON.parse(new TextDecoder().decode(base64Decode(part ?? ''))) as Record<string, unknown>
  }

  it('signs each request with the device key, verifiable with the public JWK', async () => {
    const { client, sent } = mobile()
    const jwk = await DPoPKeyManager.getInstance().ensureKeyPair()
    expect(session.keyStore.calls).toContain('generate:dpop.key.com.veldor.app.test.v1')
    // Joins three difficulties in one request: no leading slash, a query in the path and a further
    // parameter. `htu` must still be the base, one slash and `shop/orders`.
    await client.instance.get('shop/orders?pageSize=10&pageNumber=2', {
      params: { extra: 1 },
      headers: { Authorization: 'Bearer access-1' },
    })
    await client.instance.post('/rating', { rate: 5 })

    const proofs = sent.map((request) => header(request, 'DPOP-PROOF-JWT') ?? '')
    const [encodedHeader, encodedPayload, signature] = proofs[0]?.split('.') ?? []
    expect(decodePart(encodedHeader)).toEqual({ alg: 'ES256', typ: 'dpop+jwt', jwk })
    const payload = decodePart(encodedPayload)
    // The target without its query (RFC 9449 4.2), and the access token's hash with a bearer.
    expect(payload).toMatchObject({ htu: 'http://api.test/mobile/shop/orders', htm: 'GET' })
    // Takes the bearer from the header as sent, so the hash is compared with the token that really
    // went out.
    const bearer = /^Bearer (.+)$/.exec(header(sent[0]!, 'Authorization') ?? '')?.[1]
    expect(bearer).toBeDefined()
    // The order counts too, as arrays are compared position by position; `ath` comes last and is
    // present because this request has a bearer.
    expect(Object.keys(payload)).toEqual(['htu', 'htm', 'iat', 'jti', 'ath'])
    expect(payload.ath).toBe(
      Buffer.from(sha256(new TextEncoder().encode(bearer))).toString('base64url'),
    )
    // `iat` is in seconds, hence the division by 1000; the five seconds allow for a slow run.
    expect(Math.abs(Number(payload.iat) - Date.now() / 1000)).toBeLessThan(5)
    // Two requests must not share a `jti`, which is what lets a server recognise a proof sent
    // twice.
    expect(decodePart(proofs[1]?.split('.')[1]).jti).not.toBe(payload.jti)

    // An independent check of the raw r || s signature against the JWK's point.
    const point = new Uint8Array([
      4,
      ...base64Decode(String(jwk?.x)),
      ...base64Decode(String(jwk?.y)),
    ])
    // The signature covers the two encoded parts and the dot between them exactly as sent;
    // encoding the parsed JSON again could give other bytes.
    const digest = sha256(new TextEncoder().encode(`${encodedHeader}.${encodedPayload}`))
    const raw = base64Decode(signature ?? '')
    // 32 bytes each for r and s, the raw form that ES256 uses in a JWT instead of DER.
    expect(raw).toHaveLength(64)
    // `digest` is already the SHA-256 hash, so `prehash: false` keeps it from being hashed again.
    expect(p256.verify(raw, digest, point, { prehash: false })).toBe(true)
  })

  it('names the bearer each request carries in "ath", also when the token changes', async () => {
    const { client, sent } = mobile()
    await DPoPKeyManager.getInstance().ensureKeyPair()
    // The first token returns after another one, so any hash kept between requests must stay tied
    // to its token: three proofs, two distinct hashes.
    const tokens = ['access-1', 'access-2', 'access-1']
    for (const token of tokens) {
      await client.instance.get('/rating', { headers: { Authorization: `Bearer ${token}` } })
    }
    const hashes = sent.map((request) => {
      const bearer = /^Bearer (.+)$/.exec(header(request, 'Authorization') ?? '')?.[1] ?? ''
      const proof = header(request, 'DPOP-PROOF-JWT')?.split('.')[1]
      return [
        decodePart(proof).ath,
        Buffer.from(sha256(new TextEncoder().encode(bearer))).toString('base64url'),
      ]
    })
    expect(hashes).toHaveLength(tokens.length)
    for (const [named, expected] of hashes) expect(named).toBe(expected)
    expect(new Set(hashes.map(([named]) => named)).size).toBe(2)
  })

  it('joins base and path with one slash in "htu"', async () => {
    const keys = DPoPKeyManager.getInstance()
    await keys.ensureKeyPair()
    const htus: unknown[] = []
    for (const [baseURL, url] of [
      ['http://api.test/mobile', 'shop/shipping/address'],
      ['http://api.test/mobile/', '/shop/shipping/address'],
    ]) {
      const proof = await keys.signRequest({ baseURL, url, method: 'get' })
      htus.push(decodePart(proof?.split('.')[1]).htu)
    }
    expect(htus).toEqual([
      'http://api.test/mobile/shop/shipping/address',
      'http://api.test/mobile/shop/shipping/address',
    ])
  })

  it('writes the payload as the JSON text of its members, target after target', async () => {
    const keys = DPoPKeyManager.getInstance()
    await keys.ensureKeyPair()
    // Paths of every length modulo 3, one with text that JSON escapes, repeated and mixed.
    const targets: Array<[string, string]> = [
      ['/a', 'get'],
      ['/ab', 'get'],
      ['/abc', 'post'],
      ['/ação/"x"', 'put'],
      ['/a', 'get'],
      ['/a', 'delete'],
      ['/ab', 'get'],
    ]
    for (const [url, method] of targets) {
      const proof = await keys.signRequest({ baseURL: 'http://api.test/mobile', url, method })
      const text = new TextDecoder().decode(base64Decode(proof?.split('.')[1] ?? ''))
      // These two differ on each call, so they are taken from the text itself. The rest must then
      // equal `JSON.stringify` character for character, including member order and the escaped
      // quotes of `"x"`. No bearer is given, so there is no `ath`.
      const { iat, jti } = JSON.parse(text) as { iat: number; jti: string }
      const htu = `http://api.test/mobile${url}`
      expect(text).toBe(JSON.stringify({ htu, htm: method.toUpperCase(), iat, jti }))
    }
  })

  it('sends no proof without a key, after deleteKeys, or when signing fails', async () => {
    const { client, sent } = mobile()
    await client.instance.get('/a')
    const keys = DPoPKeyManager.getInstance()
    await keys.ensureKeyPair()
    await client.instance.get('/b')
    // A signing failure must cost only the proof, not the request.
    session.keyStore.sign = async () => {
      throw new Error('key store busy')
    }
    await client.instance.get('/c')
    await keys.deleteKeys()
    await client.instance.get('/d')
    // All four requests reach the adapter; only `/b`, sent with a key and a working `sign`,
    // carries a proof.
    expect(sent.map((request) => header(request, 'DPOP-PROOF-JWT') !== undefined)).toEqual([
      false,
      true,
      false,
      false,
    ])
    expect(keys.publicKey).toBeNull()
  })

  it('carries the key the store holds now, replaced behind the manager or deleted', async () => {
    const { client, sent } = mobile()
    const keys = DPoPKeyManager.getInstance()
    const alias = keys.keyAlias
    const first = await keys.ensureKeyPair()
    await client.instance.get('/a')
    await client.instance.get('/b')
    // Makes the new pair directly in the store, under the same alias, after the manager has
    // already signed two requests with the first.
    await session.keyStore.generateKeyPair(alias)
    const second = await session.keyStore.getPublicKey(alias)
    await client.instance.get('/c')
    await session.keyStore.deleteKey(alias)
    await client.instance.get('/d')

    // Verifies each proof against the key named in its own header, so a new signature beside an
    // old `jwk`, or the reverse, fails here. A request without a proof counts as undefined.
    const signedWith = sent.map((request) => {
      const proof = header(request, 'DPOP-PROOF-JWT')
      if (!proof) return undefined
      const [encodedHeader, encodedPayload, signature] = proof.split('.')
      const jwk = decodePart(encodedHeader).jwk as typeof first
      const point = new Uint8Array([
        4,
        ...base64Decode(String(jwk?.x)),
        ...base64Decode(String(jwk?.y)),
      ])
      const digest = sha256(new TextEncoder().encode(`${encodedHeader}.${encodedPayload}`))
      expect(p256.verify(base64Decode(signature ?? ''), digest, point, { prehash: false })).toBe(
        true,
      )
      return jwk
    })
    expect(second).not.toEqual(first)
    expect(signedWith).toEqual([first, first, second, undefined])
  })

  it('reports no key when the key store cannot make one', async () => {
    session.keyStore.generateKeyPair = async () => {
      throw new Error('not available')
    }
    // The store's error must become null instead of a rejection, so that a caller can go on
    // without a key.
    await expect(DPoPKeyManager.getInstance().ensureKeyPair()).resolves.toBeNull()
    await expect(DPoPKeyManager.getInstance().deleteKeys()).resolves.toBeNull()
  })
})
