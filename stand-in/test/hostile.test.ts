import assert from 'node:assert/strict'
import { randomUUID } from 'node:crypto'
import { after, before, describe, it } from 'node:test'
import { setFlagsFromString } from 'node:v8'
import { runInNewContext } from 'node:vm'

import { exportJWK, generateKeyPair, type JWK, SignJWT } from 'jose'

import { accessTokenHash } from '../src/auth/dpop.ts'
import { authStore, registerDeviceKey } from '../src/auth/store.ts'
import { REQUEST_LOG_LIMITS } from '../src/config.ts'
import type { AccountFixture } from '../src/fixtures/accounts.ts'
import { currentOtp } from '../src/graphql/otp.ts'
import { appHeaders } from './support/app-headers.ts'
import { listen, type Running } from './support/sdk-session.ts'

/**
 * Requests a real server refuses, by route family: each must come back 4xx with a JSON body
 * holding a message, and the process must stay up with its memory bounded.
 */

let server: Running
let ana: AccountFixture
let bruno: AccountFixture
const tally = { tried: 0, refused: 0 }

interface Hostile {
  method?: string
  path: string
  headers?: Record<string, string>
  /** A value is sent as JSON; a string as it is. */
  body?: unknown
  status: number
}

type Pair = { accessToken: string; refreshToken: string }

const otp = (account: AccountFixture) => currentOtp(account.otpKey)

async function send(request: Omit<Hostile, 'status'>): Promise<Response> {
  const { method = 'GET', path, headers = {}, body } = request
  const text =
    body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body)
  return fetch(`${server.origin}${path}`, {
    method,
    headers: text === undefined ? headers : { 'content-type': 'application/json', ...headers },
    body: text,
  })
}

/** Sends one hostile request and checks the refusal. */
async function refuses(request: Hostile): Promise<void> {
  tally.tried += 1
  const response = await send(request)
  const text = await response.text()
  const label = `${request.method ?? 'GET'} ${request.path}`
  assert.equal(response.status, request.status, `${label}: ${text.slice(0, 200)}`)
  assert.match(response.headers.get('content-type') ?? '', /application\/json/, label)
  // A message, GraphQL errors, or the [{Message}] list some mobile routes answer with.
  const body = JSON.parse(text) as
    { message?: unknown; errors?: unknown } | Array<{ Message?: unknown }>
  const explained = Array.isArray(body)
    ? typeof body[0]?.Message === 'string'
    : typeof body.message === 'string' || Array.isArray(body.errors)
  assert.ok(explained, label)
  tally.refused += 1
}

/** A hostile request from its status, "METHOD /path", headers and body. */
function hostile(
  status: number,
  target: string,
  headers: Record<string, string> = {},
  body?: unknown,
): Hostile {
  const [method = 'GET', path = '/'] = target.split(' ')
  return { method, path, headers, body, status }
}

/** One test per row. */
function table(title: string, rows: Array<[string, () => Hostile]>): void {
  describe(title, () => {
    for (const [name, row] of rows) it(name, () => refuses(row()))
  })
}

async function signIn(account: AccountFixture): Promise<Pair> {
  const response = await send({
    method: 'POST',
    path: '/mobile/auth/cloudtoken',
    headers: { ...appHeaders(), token: account.cloudToken, otp: otp(account) },
    body: {},
  })
  assert.equal(response.status, 200)
  return (await response.json()) as Pair
}

const mobile = (pair: Pair, account: AccountFixture, extra: Record<string, string> = {}) => ({
  ...appHeaders(),
  Authorization: `Bearer ${pair.accessToken}`,
  otp: otp(account),
  userContextId: String(account.contexts[0]?.personContextId ?? ''),
  ...extra,
})

const monitoring = (account: AccountFixture, extra: Record<string, string> = {}) => ({
  'X-Auth-Token': account.cloudToken,
  otp: otp(account),
  ...extra,
})

const control = (extra: Record<string, string> = {}) => ({
  'x-control-token': server.ctx.controlToken,
  ...extra,
})

const big = (bytes: number) => JSON.stringify({ feedback: 'x'.repeat(bytes), rate: 5, type: 1 })

let anaPair: Pair
let brunoPair: Pair

before(async () => {
  server = await listen()
  const accounts = server.ctx.state.fixtures.accounts
  ana = accounts.find((a) => a.personId === 3001) as AccountFixture
  bruno = accounts.find((a) => a.personId === 3002) as AccountFixture
  anaPair = await signIn(ana)
  brunoPair = await signIn(bruno)
})
after(() => server.app.close())

table('token exchange and renewal', [
  [
    'cloud token missing',
    () => hostile(401, 'POST /mobile/auth/cloudtoken', { ...appHeaders(), otp: otp(ana) }, {}),
  ],
  [
    'cloud token forged',
    () =>
      hostile(
        401,
        'POST /mobile/auth/cloudtoken',
        { ...appHeaders(), token: 'cloud-forged', otp: otp(ana) },
        {},
      ),
  ],
  [
    'no one-time password',
    () =>
      hostile(403, 'POST /mobile/auth/cloudtoken', { ...appHeaders(), token: ana.cloudToken }, {}),
  ],
  [
    'another account’s password',
    () =>
      hostile(
        403,
        'POST /mobile/auth/cloudtoken',
        { ...appHeaders(), token: ana.cloudToken, otp: otp(bruno) },
        {},
      ),
  ],
  [
    'a foreign userContextId',
    () =>
      hostile(
        403,
        'POST /mobile/auth/cloudtoken',
        { ...appHeaders(), token: ana.cloudToken, otp: otp(ana), userContextId: '5101' },
        {},
      ),
  ],
  [
    'no base headers',
    () =>
      hostile(400, 'POST /mobile/auth/cloudtoken', { token: ana.cloudToken, otp: otp(ana) }, {}),
  ],
  [
    'malformed JSON',
    () =>
      hostile(
        400,
        'POST /mobile/auth/cloudtoken',
        { ...appHeaders(), token: ana.cloudToken, otp: otp(ana) },
        '{"a":',
      ),
  ],
  [
    'an oversized body',
    () =>
      hostile(
        413,
        'POST /mobile/auth/cloudtoken',
        { ...appHeaders(), token: ana.cloudToken },
        big(400_000),
      ),
  ],
  [
    'refresh without a bearer',
    () =>
      hostile(401, 'POST /mobile/auth/refreshtoken', { ...appHeaders(), otp: otp(ana) }, anaPair),
  ],
  [
    'refresh with another session’s bearer',
    () =>
      hostile(
        401,
        'POST /mobile/auth/refreshtoken',
        { ...appHeaders(), otp: otp(ana), Authorization: `Bearer ${brunoPair.accessToken}` },
        anaPair,
      ),
  ],
  [
    'refresh without a password',
    () =>
      hostile(
        403,
        'POST /mobile/auth/refreshtoken',
        { ...appHeaders(), Authorization: `Bearer ${anaPair.accessToken}` },
        anaPair,
      ),
  ],
  [
    'refresh with a forged refresh token',
    () =>
      hostile(401, 'POST /mobile/auth/refreshtoken', mobile(anaPair, ana), {
        ...anaPair,
        refreshToken: 'forged',
      }),
  ],
  [
    'refresh with a text body',
    () => hostile(401, 'POST /mobile/auth/refreshtoken', mobile(anaPair, ana), '"tokens"'),
  ],
  [
    'refresh with a list body',
    () => hostile(401, 'POST /mobile/auth/refreshtoken', mobile(anaPair, ana), [anaPair]),
  ],
  [
    'refresh with a malformed body',
    () => hostile(400, 'POST /mobile/auth/refreshtoken', mobile(anaPair, ana), '{'),
  ],
])

table('activation and partner sign-in', [
  [
    'a code for a null body',
    () => hostile(400, 'POST /mobile/auth/requestaccess', appHeaders(), 'null'),
  ],
  [
    'a code for a number',
    () => hostile(400, 'POST /mobile/auth/requestaccess', appHeaders(), { phone: 5511987654321 }),
  ],
  [
    'a code for an object address',
    () =>
      hostile(400, 'POST /mobile/auth/requestaccess', appHeaders(), { email: { toString: 'x' } }),
  ],
  [
    'a code for a prototype address',
    () =>
      hostile(
        400,
        'POST /mobile/auth/requestaccess',
        appHeaders(),
        '{"__proto__":{"email":"ana@example.com"}}',
      ),
  ],
  [
    'activation without a code sent',
    () =>
      hostile(400, 'POST /mobile/auth/activate', appHeaders(), {
        email: 'nobody@example.com',
        magicNumber: '000000',
      }),
  ],
  [
    'activation with a list body',
    () => hostile(400, 'POST /mobile/auth/activate', appHeaders(), [1, 2]),
  ],
  ...(['__proto__', 'constructor', 'toString', 'hasOwnProperty'] as const).map(
    (token): [string, () => Hostile] => [
      `device token ${token}`,
      () => ({
        method: 'POST',
        path: '/mobile/auth/orlith/signin/devicetoken',
        headers: {
          'content-type': 'application/json',
          orlithdevicetoken: token,
          appdeviceid: 'd-1',
        },
        status: 401,
      }),
    ],
  ),
  [
    'a document login with a number',
    () =>
      hostile(401, 'POST /mobile/auth/signin/document', appHeaders(), {
        document: 52998224725,
        password: 'senha-ana-2024',
        type: 'cpf',
      }),
  ],
  [
    'a document login with a prototype type',
    () =>
      hostile(
        401,
        'POST /mobile/auth/signin/document',
        appHeaders(),
        '{"document":"52998224725","password":"senha-ana-2024","__proto__":{"type":"cpf"}}',
      ),
  ],
])

table('mobile API credentials and headers', [
  [
    'no bearer',
    () => hostile(401, 'GET /mobile/home/quickaccess', { ...appHeaders(), otp: otp(ana) }),
  ],
  [
    'a forged bearer',
    () =>
      hostile(
        401,
        'GET /mobile/home/quickaccess',
        mobile({ ...anaPair, accessToken: 'eyJforged' }, ana),
      ),
  ],
  [
    'another person’s password',
    () => hostile(403, 'GET /mobile/home/quickaccess', mobile(anaPair, ana, { otp: otp(bruno) })),
  ],
  [
    'a foreign userContextId',
    () =>
      hostile(403, 'GET /mobile/home/unityaccess', mobile(anaPair, ana, { userContextId: '5101' })),
  ],
  [
    'a malformed userContextId',
    () =>
      hostile(
        403,
        'GET /mobile/home/unityaccess',
        mobile(anaPair, ana, { userContextId: '5001 or 1=1' }),
      ),
  ],
  [
    'a context that does not exist',
    () => hostile(403, 'GET /mobile/condominiumuser', mobile(anaPair, ana, { userContextId: '1' })),
  ],
  [
    'no base headers',
    () =>
      hostile(400, 'GET /mobile/home/quickaccess', {
        Authorization: `Bearer ${anaPair.accessToken}`,
        otp: otp(ana),
      }),
  ],
  [
    'an unknown language',
    () =>
      hostile(
        400,
        'GET /mobile/home/quickaccess',
        mobile(anaPair, ana, { 'Accept-Language': 'fr' }),
      ),
  ],
  [
    'a web operating system',
    () => hostile(400, 'GET /mobile/home/quickaccess', mobile(anaPair, ana, { appos: 'web' })),
  ],
  [
    'a malformed date header',
    () =>
      hostile(400, 'GET /mobile/home/quickaccess', mobile(anaPair, ana, { dateTime: 'yesterday' })),
  ],
])

table('mobile API bodies and names', [
  [
    'rating: malformed JSON',
    () => hostile(400, 'POST /mobile/rating', mobile(anaPair, ana), '{"rate":'),
  ],
  [
    'rating: a text rate',
    () => hostile(400, 'POST /mobile/rating', mobile(anaPair, ana), { rate: '5', type: 1 }),
  ],
  ['rating: a list', () => hostile(400, 'POST /mobile/rating', mobile(anaPair, ana), [5])],
  [
    'rating: oversized',
    () => hostile(413, 'POST /mobile/rating', mobile(anaPair, ana), big(400_000)),
  ],
  [
    'call destination as text',
    () =>
      hostile(400, 'PUT /mobile/unity/videocallconfiguration/destination', mobile(anaPair, ana), {
        destination: '0',
      }),
  ],
  [
    'availability days as text',
    () =>
      hostile(400, 'POST /mobile/callAvailability/5001', mobile(anaPair, ana), {
        days: 'mon',
        schedule: {},
      }),
  ],
  [
    'availability day 9',
    () => ({
      method: 'POST',
      path: '/mobile/callAvailability/5001',
      headers: mobile(anaPair, ana),
      body: {
        days: [9],
        schedule: { start: { hours: 8, minutes: 0 }, end: { hours: 9, minutes: 0 } },
      },
      status: 400,
    }),
  ],
  [
    'availability of __proto__',
    () => hostile(404, 'GET /mobile/callavailability/__proto__', mobile(anaPair, ana)),
  ],
  ['order __proto__', () => hostile(404, 'GET /mobile/shop/order/__proto__', mobile(anaPair, ana))],
  [
    'order constructor',
    () => hostile(404, 'GET /mobile/shop/order/constructor', mobile(anaPair, ana)),
  ],
  [
    'someone else’s order',
    () => hostile(404, 'GET /mobile/shop/order/7001', mobile(brunoPair, bruno)),
  ],
  [
    'orders of a text page size',
    () => hostile(400, 'GET /mobile/shop/orders?pageSize=abc&pageNumber=1', mobile(anaPair, ana)),
  ],
  [
    'feature __proto__',
    () => hostile(404, 'GET /mobile/application/feature/__proto__', mobile(anaPair, ana)),
  ],
  [
    'tower __proto__',
    () => hostile(404, 'GET /mobile/tower/__proto__/cameras', mobile(anaPair, ana)),
  ],
  [
    'alerts of page -1',
    () => hostile(400, 'GET /mobile/tower/41/alerts?page=-1&pageSize=50', mobile(anaPair, ana)),
  ],
  ...(
    [
      ['the 30th of February', '2024-02-30 10:00', '2024-03-01 10:00'],
      ['hour 24', '2024-03-05 24:00', '2024-03-05 23:00'],
      ['no date', '', '2024-03-05 10:00'],
      ['an end before the start', '2024-03-05 10:00', '2024-03-05 09:00'],
      ['a date and seconds', '2024-03-05 10:00:00', '2024-03-05 11:00'],
    ] as const
  ).map(([name, start, end]): [string, () => Hostile] => [
    `playback with ${name}`,
    () =>
      hostile(
        400,
        `GET /mobile/tower/playback-url?${new URLSearchParams({ liveURL: `${server.origin}/pages/streams/tower-41-1/live`, startDate: start, endDate: end })}`,
        mobile(anaPair, ana),
      ),
  ]),
  [
    'playback of a foreign address',
    () =>
      hostile(
        400,
        `GET /mobile/tower/playback-url?${new URLSearchParams({ liveURL: 'http://evil.example/x/live', startDate: '2024-03-05 09:00', endDate: '2024-03-05 10:00' })}`,
        mobile(anaPair, ana),
      ),
  ],
  [
    'playback of a traversal',
    () =>
      hostile(
        400,
        `GET /mobile/tower/playback-url?${new URLSearchParams({ liveURL: `${server.origin}/pages/streams/../../__control/requests/live`, startDate: '2024-03-05 09:00', endDate: '2024-03-05 10:00' })}`,
        mobile(anaPair, ana),
      ),
  ],
  [
    'board page size 1000',
    () => hostile(400, 'GET /mobile/messageboard?pageNumber=1&pageSize=1000', mobile(anaPair, ana)),
  ],
  [
    'post __proto__',
    () => hostile(400, 'GET /mobile/messageboard/__proto__', mobile(anaPair, ana)),
  ],
  [
    'stream from an impossible instant',
    () =>
      hostile(
        400,
        'GET /mobile/camera/stream?cameraId=cam-gate-1&startDateTime=2024-13-01T00:00:00Z&interval=40',
        mobile(anaPair, ana),
      ),
  ],
  [
    'stream of __proto__',
    () =>
      hostile(
        404,
        'GET /mobile/camera/stream?cameraId=__proto__&startDateTime=2024-05-01T00:00:00Z&interval=40',
        mobile(anaPair, ana),
      ),
  ],
  [
    'registration details of a resident',
    () => hostile(403, 'GET /mobile/preregister/801/details', mobile(anaPair, ana)),
  ],
  [
    'registration __proto__',
    () => hostile(404, 'GET /mobile/preregister/__proto__/details', mobile(brunoPair, bruno)),
  ],
  [
    'a partner activation by a resident',
    () => hostile(403, 'POST /mobile/orlith/activate', mobile(anaPair, ana), {}),
  ],
])

table('monitoring API', [
  [
    'no token',
    () => hostile(401, 'POST /cloud/Mobile/Dweller/NPS', { otp: otp(ana) }, { value: 9 }),
  ],
  [
    'a forged token',
    () =>
      hostile(
        401,
        'POST /cloud/Mobile/Dweller/NPS',
        monitoring(ana, { 'X-Auth-Token': 'cloud-forged' }),
        { value: 9 },
      ),
  ],
  [
    'tokens that disagree',
    () =>
      hostile(401, `POST /cloud/Mobile/Dweller/NPS?token=${bruno.cloudToken}`, monitoring(ana), {
        value: 9,
      }),
  ],
  [
    'a wrong password',
    () =>
      hostile(403, 'POST /cloud/Mobile/Dweller/NPS', monitoring(ana, { otp: otp(bruno) }), {
        value: 9,
      }),
  ],
  [
    'a foreign userContextId',
    () =>
      hostile(
        403,
        'GET /cloud/mobile/useterms/acceptance',
        monitoring(ana, { userContextId: '5101' }),
      ),
  ],
  [
    'NPS as text',
    () => hostile(400, 'POST /cloud/Mobile/Dweller/NPS', monitoring(ana), { value: '9' }),
  ],
  [
    'NPS malformed',
    () => hostile(400, 'POST /cloud/Mobile/Dweller/NPS', monitoring(ana), '{"value":9'),
  ],
  [
    'a device report as a list',
    () =>
      hostile(
        400,
        'POST /cloud/Mobile/UpdateGadgetInfo',
        monitoring(ana, { UserContextId: '5001' }),
        [],
      ),
  ],
  [
    'language __proto__',
    () =>
      hostile(400, 'POST /cloud/mobile/gadget/language', monitoring(ana), {
        language: '__proto__',
      }),
  ],
  [
    'common-area action __proto__',
    () =>
      hostile(400, 'GET /cloud/Mobile/CommonAreaReservation/Url?action=__proto__', monitoring(ana)),
  ],
  [
    'push registration without a token',
    () => hostile(400, 'PUT /cloud/mobile/updatePushToken', monitoring(ana)),
  ],
  [
    'the pre-register link for a resident',
    () => hostile(403, 'GET /cloud/Mobile/PreRegister/Condominium/RegisterUrl', monitoring(ana)),
  ],
])

const R = '/cloud/Mobile/Orders'
table('received packages', [
  [
    "another unit's packages",
    () => hostile(403, `GET ${R}/ListReceivedOrdersForUnity?unityId=2002`, monitoring(ana)),
  ],
  [
    'a unit id that is not a number',
    () => hostile(400, `GET ${R}/ListReceivedOrdersForUnity?unityId=__proto__`, monitoring(ana)),
  ],
  [
    "a resident reading the manager's list",
    () => hostile(403, `GET ${R}/Received?pageNumber=1&pageSize=50`, monitoring(ana)),
  ],
  [
    'an oversized page',
    () => hostile(400, `GET ${R}/Received?pageNumber=1&pageSize=100000`, monitoring(bruno)),
  ],
  [
    "another condominium's blocks",
    () =>
      hostile(
        403,
        'GET /cloud/Mobile/Condominium/UnityGroups?condominiumPersonContextId=7201',
        monitoring(bruno),
      ),
  ],
  [
    'a block of no condominium of yours',
    () => hostile(404, 'GET /cloud/Mobile/Condominium/Units?unityGroupId=1', monitoring(bruno)),
  ],
  [
    'a receipt by a resident',
    () =>
      hostile(403, 'POST /cloud/mobile/Orders/Receive', monitoring(ana), {
        receiverId: 3001,
        unityId: 2001,
        imageURL: 'x',
      }),
  ],
  [
    'a receipt for a unit of another condominium',
    () =>
      hostile(403, 'POST /cloud/mobile/Orders/Receive', monitoring(bruno), {
        receiverId: 3002,
        unityId: 2101,
        imageURL: 'x',
      }),
  ],
  [
    'a receipt in the name of someone else',
    () =>
      hostile(403, 'POST /cloud/mobile/Orders/Receive', monitoring(bruno), {
        receiverId: 3001,
        unityId: 2001,
        imageURL: 'x',
      }),
  ],
  [
    'a receipt whose photo is elsewhere',
    () =>
      hostile(400, 'POST /cloud/mobile/Orders/Receive', monitoring(bruno), {
        receiverId: 3002,
        unityId: 2001,
        imageURL:
          'https://evil.example/graphql/package-photos/private/3002/receiverOrders/2001/a.jpg',
      }),
  ],
  [
    'a receipt whose photo was never uploaded',
    () =>
      hostile(400, 'POST /cloud/mobile/Orders/Receive', monitoring(bruno), {
        receiverId: 3002,
        unityId: 2001,
        imageURL: `${server.origin}/graphql/package-photos/private/3002/receiverOrders/2001/none.jpg`,
      }),
  ],
  [
    'a receipt body that is not an object',
    () => hostile(400, 'POST /cloud/mobile/Orders/Receive', monitoring(bruno), '[1]'),
  ],
  [
    "a pickup of another unit's package",
    () => hostile(403, 'POST /cloud/mobile/orders/withdraworder/901', monitoring(ana)),
  ],
  [
    'a pickup of no package',
    () => hostile(404, 'POST /cloud/mobile/orders/withdraworder/constructor', monitoring(ana)),
  ],
  [
    'a removal by a resident',
    () =>
      hostile(403, 'POST /cloud/mobile/orders/remove/901', monitoring(ana), {
        Reason: 0,
        ExcluderId: 7001,
        justification: '',
      }),
  ],
  [
    'a removal for another reason without a justification',
    () =>
      hostile(400, 'POST /cloud/mobile/orders/remove/901', monitoring(bruno), {
        Reason: 2,
        ExcluderId: 7101,
        justification: '  ',
      }),
  ],
  [
    'a removal with an unknown reason',
    () =>
      hostile(400, 'POST /cloud/mobile/orders/remove/901', monitoring(bruno), {
        Reason: 7,
        ExcluderId: 7101,
        justification: '',
      }),
  ],
  [
    'a removal in the name of another context',
    () =>
      hostile(403, 'POST /cloud/mobile/orders/remove/901', monitoring(bruno), {
        Reason: 0,
        ExcluderId: 7001,
        justification: '',
      }),
  ],
])

const graphql = (headers: Record<string, string>, body: unknown): Hostile => ({
  method: 'POST',
  path: '/graphql',
  headers: { accept: 'application/json', ...headers },
  body,
  status: 0,
})

table('GraphQL API', [
  [
    'a photo upload without a granted address',
    () =>
      hostile(
        403,
        'PUT /graphql/package-photos/private/3002/receiverOrders/2001/x.jpg',
        {},
        '"bytes"',
      ),
  ],
  [
    'an oversized photo',
    () =>
      hostile(
        413,
        'PUT /graphql/package-photos/private/3002/receiverOrders/2001/x.jpg',
        {},
        big(11 * 1024 * 1024),
      ),
  ],
  ['malformed JSON', () => ({ ...graphql(monitoring(ana), '{"query":'), status: 400 })],
  [
    'oversized',
    () => ({
      ...graphql(monitoring(ana), JSON.stringify({ query: `{ ${'a'.repeat(400_000)} }` })),
      status: 413,
    }),
  ],
  [
    'no token',
    () => ({
      ...graphql({ otp: otp(ana) }, { query: '{ getUpdatedSabrixAccount { name } }' }),
      status: 401,
    }),
  ],
  [
    'a wrong password',
    () => ({
      ...graphql(monitoring(ana, { otp: otp(bruno) }), {
        query: '{ getUpdatedSabrixAccount { name } }',
      }),
      status: 403,
    }),
  ],
  [
    'a foreign userContextId',
    () => ({
      ...graphql(monitoring(ana, { userContextId: '5101' }), {
        query: '{ fetchMessageBoard(page: 1, offset: 10) { id } }',
      }),
      status: 403,
    }),
  ],
])

// GraphQL answers a refused operation with 200 and its errors, as the app's client expects.
it('refuses prototype names as configuration tokens', async () => {
  for (const token of ['__proto__', 'constructor', 'toString']) {
    tally.tried += 1
    const response = await send({
      method: 'POST',
      path: '/graphql',
      headers: { accept: 'application/json' },
      body: {
        query: `mutation { addAccount(configurationToken: "${token}", pushToken: "p") { name } }`,
      },
    })
    const body = (await response.json()) as {
      data?: { addAccount?: unknown }
      errors?: Array<{ extensions?: { code?: string } }>
    }
    assert.equal(body.data?.addAccount ?? null, null, token)
    assert.equal(body.errors?.[0]?.extensions?.code, 'BAD_USER_INPUT', token)
    tally.refused += 1
  }
})

table('pages', [
  ['common-area page __proto__', () => hostile(404, 'GET /pages/common-area/__proto__')],
  ['water level constructor', () => hostile(404, 'GET /pages/water-level/constructor')],
  ['partner file __proto__', () => hostile(404, 'GET /pages/orlith/files/__proto__')],
  [
    'partner file traversal',
    () => hostile(404, 'GET /pages/orlith/files/..%2F..%2F..%2Fpackage.json'),
  ],
  ['picture traversal', () => hostile(404, 'GET /pages/banners/..%2F..%2Fsrc%2Fconfig.ts')],
  ['stream traversal', () => hostile(404, 'GET /pages/streams/..%2F..%2Fpackage.json')],
  ['payment of a name', () => hostile(404, 'GET /pages/payment/__proto__')],
  ['an avatar __proto__', () => hostile(404, 'GET /avatars/__proto__')],
])

table('control API', [
  ...(
    [
      ['POST', '/__control/reset'],
      ['GET', '/__control/requests'],
      ['GET', '/__control/requests/1/headers'],
      ['POST', '/__control/faults'],
      ['GET', '/__control/fixtures'],
      ['GET', '/__control/codes'],
      ['GET', '/__control/activations'],
      ['GET', '/__control/auth/settings'],
      ['GET', '/__control/push/tokens'],
      ['GET', '/__control/telemetry'],
      ['POST', '/__control/terms'],
      ['POST', '/__CONTROL/reset'],
      ['POST', '//__control//reset'],
    ] as const
  ).map(([method, path]): [string, () => Hostile] => [
    `${method} ${path} without the token`,
    () => ({ method, path, body: method === 'POST' ? {} : undefined, status: 401 }),
  ]),
  ['a wrong token', () => hostile(401, 'GET /__control/requests', { 'x-control-token': 'guess' })],
  [
    'a fault without a match',
    () => hostile(400, 'POST /__control/faults', control(), { match: 7 }),
  ],
  [
    'an oversized control post',
    () => hostile(413, 'POST /__control/terms', control(), big(2 * 1024 * 1024)),
  ],
  ['a malformed fault', () => hostile(400, 'POST /__control/faults', control(), '{"match"')],
  [
    'an unknown logged request',
    () => hostile(404, 'GET /__control/requests/999999/headers', control()),
  ],
])

describe('proofs of possession', () => {
  let key: CryptoKey
  let jwk: JWK
  let pair: Pair
  const url = () => `${server.origin}/mobile/home/quickaccess`

  before(async () => {
    const keys = await generateKeyPair('ES256', { extractable: true })
    key = keys.privateKey
    jwk = await exportJWK(keys.publicKey)
    await registerDeviceKey(server.ctx.state, bruno.personId, jwk)
    // A proof is now due with every request of Bruno's.
    pair = { ...brunoPair }
  })
  after(() => authStore(server.ctx.state).removeDeviceKey(bruno.personId))

  async function proof(
    claims: Record<string, unknown> = {},
    header: Record<string, unknown> = {},
  ): Promise<string> {
    return new SignJWT({
      htu: url(),
      htm: 'GET',
      iat: Math.floor(Date.now() / 1000),
      jti: randomUUID(),
      ...claims,
    })
      .setProtectedHeader({ alg: 'ES256', typ: 'dpop+jwt', jwk, ...header } as never)
      .sign(key)
  }

  const withProof = (text: string) =>
    mobile(pair, bruno, { 'DPOP-PROOF-JWT': text, userContextId: '5101' })

  it('accepts a good proof, one whose target has a query, and a right "ath"', async () => {
    for (const text of [
      await proof(),
      await proof({ htu: `${url()}?page=1#top` }),
      await proof({ ath: accessTokenHash(pair.accessToken) }),
    ]) {
      const response = await send({ path: '/mobile/home/quickaccess', headers: withProof(text) })
      assert.equal(response.status, 200)
    }
  })

  const now = () => Math.floor(Date.now() / 1000)
  const cases: Array<[string, () => Promise<string>]> = [
    ['no proof', async () => ''],
    ['a private key in the header', async () => proof({}, { jwk: { ...jwk, d: 'AAAA' } })],
    ['another key', async () => proof({}, { jwk: { ...jwk, x: jwk.y, y: jwk.x } })],
    ['another method', async () => proof({ htm: 'POST' })],
    ['the path in another case', async () => proof({ htu: url().replace('/home/', '/HOME/') })],
    ['another port', async () => proof({ htu: url().replace(/:\d+\//, ':1/') })],
    ['another path', async () => proof({ htu: `${server.origin}/mobile/marketing/banners` })],
    ['an iat 90 s ahead', async () => proof({ iat: now() + 90 })],
    ['an iat 90 s old', async () => proof({ iat: now() - 90 })],
    ['a fractional iat', async () => proof({ iat: now() + 0.5 })],
    ['an iat as text', async () => proof({ iat: String(now()) })],
    ['no jti', async () => proof({ jti: undefined })],
    ['a wrong ath', async () => proof({ ath: accessTokenHash('another token') })],
    ['another type', async () => proof({}, { typ: 'JWT' })],
  ]
  for (const [name, make] of cases) {
    it(`refuses ${name}`, async () =>
      refuses({ path: '/mobile/home/quickaccess', headers: withProof(await make()), status: 403 }))
  }

  it('refuses a replayed proof', async () => {
    const text = await proof()
    assert.equal(
      (await send({ path: '/mobile/home/quickaccess', headers: withProof(text) })).status,
      200,
    )
    await refuses({ path: '/mobile/home/quickaccess', headers: withProof(text), status: 403 })
  })
})

describe('the request log and CORS', () => {
  it('hides credentials in the listing and shows a request’s headers by id only', async () => {
    await send({ path: '/mobile/home/quickaccess', headers: mobile(anaPair, ana) })
    const listing = (await (
      await send({ path: '/__control/requests?route=/mobile/home/quickaccess', headers: control() })
    ).json()) as Array<{ id: number; headers: Record<string, string> }>
    const last = listing.at(-1)
    assert.ok(last)
    assert.equal(last.headers.authorization, '[hidden]')
    assert.equal(last.headers.otp, '[hidden]')
    assert.ok(!JSON.stringify(listing).includes(anaPair.accessToken))
    const headers = (await (
      await send({ path: `/__control/requests/${last.id}/headers`, headers: control() })
    ).json()) as Record<string, string>
    assert.equal(headers.authorization, `Bearer ${anaPair.accessToken}`)
  })

  it('answers CORS for the app’s own origin only', async () => {
    for (const [origin, allowed] of [
      ['http://127.0.0.1:8081', true],
      ['http://evil.example', false],
      ['null', false],
    ] as const) {
      const response = await send({ path: '/__control/health', headers: { origin } })
      assert.equal(response.headers.get('access-control-allow-origin') === origin, allowed, origin)
    }
  })
})

describe('resources', () => {
  // A collection before each measure, so only what is still referenced counts.
  setFlagsFromString('--expose-gc')
  const collect = runInNewContext('gc') as () => void

  /** Heap and buffers in use, which the log and the bodies it kept would grow. */
  const held = () => {
    collect()
    const usage = process.memoryUsage()
    return usage.heapUsed + usage.arrayBuffers
  }

  /** Sends `count` posts of `body`, a few at a time, and gives their statuses. */
  async function flood(body: string, count: number): Promise<number[]> {
    const statuses: number[] = []
    for (let sent = 0; sent < count; sent += 5) {
      const batch = Array.from({ length: Math.min(5, count - sent) }, () =>
        send({ method: 'POST', path: '/mobile/rating', headers: appHeaders(), body })
          .then((response) => response.status)
          // The server may close the connection while a refused body is still arriving.
          .catch(() => 413),
      )
      statuses.push(...(await Promise.all(batch)))
    }
    return statuses
  }

  it('keeps the log bounded and stays up under large refused posts', async () => {
    const huge = big(19 * 1024 * 1024)
    // The first posts warm the client's own buffers up; what comes after must not add.
    const statuses = await flood(huge, 5)
    const start = held()
    statuses.push(...(await flood(huge, 15)), ...(await flood(big(200_000), 300)))
    tally.tried += statuses.length
    tally.refused += statuses.filter((status) => status >= 400 && status < 500).length
    assert.ok(statuses.every((status) => status === 413 || status === 401))

    const log = server.ctx.state.requestLog
    assert.ok(log.entries().length <= REQUEST_LOG_LIMITS.entries)
    assert.ok(log.heldBytes <= REQUEST_LOG_LIMITS.bytes)
    for (const entry of log.entries().filter((e) => (e.status ?? 0) >= 400)) {
      assert.ok(JSON.stringify(entry.body ?? '').length < 2 * REQUEST_LOG_LIMITS.refusedBytes)
    }
    assert.equal((await send({ path: '/__control/health' })).status, 200)
    // 15 posts of 19 MiB once grew the process by 350 MB; now nothing of them stays.
    const grown = held() - start
    assert.ok(grown < 16 * 1024 * 1024, `grew ${grown} bytes`)
  })
})

// Last, so it sees every count: the test summary reads this line.
it('reports the hostile requests tried and refused', (context) => {
  assert.equal(tally.refused, tally.tried)
  context.diagnostic(`hostile requests: ${tally.tried} tried, ${tally.refused} refused`)
})
