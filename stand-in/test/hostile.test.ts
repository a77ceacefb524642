/*
 * Sends requests that have to be refused to one server started in this process and checks the
 * status, content type and body of the answers. Rows given to `table` become one test each; they
 * are functions because they read accounts, tokens and one-time passwords that the `before` hook
 * prepares. `refuses` sends a request, checks it and counts it in `tally`, and the last test
 * compares the two counts. No hook resets the server between tests, so suites that register a call
 * or a device key change the state that later ones see.
 */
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
import { registerCall } from '../src/routes/call-log.ts'
import { appHeaders } from './support/app-headers.ts'
import { listen, type Running } from './support/sdk-session.ts'

/**
 * Requests a real server refuses, by route family: each must come back 4xx with a JSON body
 * holding a message, and the process must stay up with its memory bounded.
 */

let server: Running
/**
 * The resident of the pair, person 3001, with context 5001, partner context 6001 and unit 2001 in
 * the rows below. Rows set the credentials of one account against ids of the other, so the two
 * have to stay in different units with different contexts.
 */
let ana: AccountFixture
/**
 * Person 3002, whose own context is 5101 with partner context 6101. This account manages the
 * condominium, so rows use it where a resident would already be stopped for want of rights and the
 * content of the request is what has to be judged.
 */
let bruno: AccountFixture
/**
 * `tried` rises before a request is sent and `refused` only after its checks have passed. A failed
 * check thus leaves the counts apart, and the closing test fails as well.
 */
const tally = { tried: 0, refused: 0 }

interface Hostile {
  method?: string
  path: string
  headers?: Record<string, string>
  /** A value is sent as JSON; a string as it is. */
  body?: unknown
  /**
   * The exact code expected, not just some 4xx: a request refused by a different check than the
   * one the row is about counts as a failure.
   */
  status: number
}

/**
 * The answer of a token exchange. Renewal rows post it back whole as the body while its
 * `accessToken` also travels in the bearer header, so that a row can make the two disagree.
 */
type Pair = { accessToken: string; refreshToken: string }

/**
 * Computed anew for each set of headers instead of being kept, so a row that runs late still sends
 * the current password.
 */
const otp = (account: AccountFixture) => currentOtp(account.otpKey)

/**
 * A string body goes out unchanged. That is how rows send broken JSON such as `{"a":`, or a real
 * `__proto__` member: written in an object literal, that key would set the prototype and
 * `JSON.stringify` would leave it out.
 */
async function send(request: Omit<Hostile, 'status'>): Promise<Response> {
  const { method = 'GET', path, headers = {}, body } = request
  const text =
    body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body)
  // The default content type comes first so that a request's own `content-type` replaces it, as
  // the PDF upload to storage does. A request without a body gets no content type at all.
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
  // Read once as text, because a response body can be consumed only once and is needed twice: for
  // the failure message and for the parse below.
  const text = await response.text()
  const label = `${request.method ?? 'GET'} ${request.path}`
  assert.equal(response.status, request.status, `${label}: ${text.slice(0, 200)}`)
  // Checked before the parse, so an HTML error page fails with the request's label instead of a
  // bare JSON syntax error.
  assert.match(response.headers.get('content-type') ?? '', /application\/json/, label)
  // A message, GraphQL errors, or the [{Message}] list some mobile routes answer with.
  const body = JSON.parse(text) as
    { message?: unknown; errors?: unknown } | Array<{ Message?: unknown }>
  // A list is judged by its first element alone, in either spelling of the key, so an empty list
  // counts as unexplained. An object needs a text `message` or an `errors` list; a `message` that
  // is a number or an object does not count.
  const explained = Array.isArray(body)
    ? typeof body[0]?.Message === 'string' ||
      typeof (body[0] as { message?: unknown })?.message === 'string'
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
  // Only the first two parts of the split are kept, so a space inside the path would cut it short.
  // Rows therefore encode spaces: `email=a%20b` by hand, and dates through `URLSearchParams`,
  // which turns `2024-03-05 10:00` into `2024-03-05+10%3A00`.
  const [method = 'GET', path = '/'] = target.split(' ')
  return { method, path, headers, body, status }
}

/** One test per row. */
function table(title: string, rows: Array<[string, () => Hostile]>): void {
  describe(title, () => {
    // `row()` has to stay inside the test callback. This loop runs while the file loads, when
    // `server` and `anaPair` are still undefined, and a row built then would throw on reading
    // `anaPair.accessToken`.
    for (const [name, row] of rows) it(name, () => refuses(row()))
  })
}

/**
 * Exchanges an account's cloud token for a token pair, using the same headers that the token
 * exchange rows spoil.
 */
async function signIn(account: AccountFixture): Promise<Pair> {
  const response = await send({
    method: 'POST',
    path: '/mobile/auth/cloudtoken',
    headers: { ...appHeaders(), token: account.cloudToken, otp: otp(account) },
    body: {},
  })
  // Without this check a failed sign-in would hand out a pair of undefined tokens, and many later
  // rows would then be refused for a reason they do not mean to test.
  assert.equal(response.status, 200)
  return (await response.json()) as Pair
}

/**
 * A complete, good set of headers for the mobile API, with the account's first context. `extra` is
 * spread last so a row can spoil one value and leave the rest good. Its keys must match the
 * spelling used here: `userContextId` replaces the default, whereas `UserContextId` would be a
 * second key, and fetch would join both values into one header.
 */
const mobile = (pair: Pair, account: AccountFixture, extra: Record<string, string> = {}) => ({
  ...appHeaders(),
  Authorization: `Bearer ${pair.accessToken}`,
  otp: otp(account),
  userContextId: String(account.contexts[0]?.personContextId ?? ''),
  ...extra,
})

/**
 * Headers for the `/cloud` and GraphQL routes, which take the cloud token itself instead of the
 * bearer token of a pair. No context is included, so rows that need one add it. Since there is no
 * default to replace, `userContextId` and `UserContextId` work alike here: header names ignore
 * case.
 */
const monitoring = (account: AccountFixture, extra: Record<string, string> = {}) => ({
  'X-Auth-Token': account.cloudToken,
  otp: otp(account),
  ...extra,
})

/**
 * A function because the control token is known only once the server is listening.
 */
const control = (extra: Record<string, string> = {}) => ({
  'x-control-token': server.ctx.controlToken,
  ...extra,
})

/**
 * A well-formed rating whose feedback is `bytes` letters long, so that size is what is wrong with
 * it. The JSON around the text adds 33 bytes: `big(400_000)` is a body of 400,033 bytes.
 */
const big = (bytes: number) => JSON.stringify({ feedback: 'x'.repeat(bytes), rate: 5, type: 1 })

/**
 * Signed in once and shared by the whole run. The renewals sent with these pairs are all meant to
 * be refused, so the pairs stay in use up to the last suites; a renewal that succeeded could upset
 * rows far away from it.
 */
let anaPair: Pair
let brunoPair: Pair

before(async () => {
  server = await listen()
  const accounts = server.ctx.state.fixtures.accounts
  // The fixtures have to contain persons 3001 and 3002. The cast drops the undefined that `find`
  // can return, so an absent account would surface only in `signIn`.
  ana = accounts.find((a) => a.personId === 3001) as AccountFixture
  bruno = accounts.find((a) => a.personId === 3002) as AccountFixture
  anaPair = await signIn(ana)
  brunoPair = await signIn(bruno)
})
after(() => server.app.close())

// The expected status tells which check must answer: 401 for the cloud token, the bearer or the
// refresh token, 403 for the one-time password or the context, 400 for absent base headers or text
// that is not JSON, and 413 for size. The oversized row also leaves out the password and still
// expects 413, so size has to be judged before the password. A renewal needs a bearer and a body
// of the same session: one account's bearer with the other's pair is a 401.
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

// Mostly valid JSON of the wrong shape. `JSON.parse` turns `__proto__` into an own member, and a
// careless copy of the body would make it the prototype, letting the e-mail inside show through;
// the 400 requires that such an address counts as absent. The device tokens name members that
// plain objects inherit, so a lookup in a plain object would find something for `constructor`;
// they must get the 401 of an unknown token. A document login of the wrong shape answers 401 too,
// not 400.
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

// Each row spoils or drops one part of the good headers. A context of someone else, a malformed
// one and one that does not exist all give 403, so the answer does not tell which contexts exist.
// `5001 or 1=1` begins with the caller's own id on purpose: a lenient parse such as `parseInt`
// would read 5001 and let it through, so the whole text has to be a number.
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

/**
 * Good headers for the routes of the resident's unit. These want two ids of the same membership,
 * 5001 with 6001; the table below shows that 5001 alone is a 400 and 5001 with 6101 a 403.
 */
const anaUnit = () => monitoring(ana, { UserContextId: '5001', UserPartnerContextId: '6001' })

// Where the wrong id sits decides the status. A membership or unit that is not the caller's gives
// 403, but a call or dweller that the caller cannot reach gives 404, as if it did not exist: unit
// 2003 is a 403, dweller 5101 asked for under the caller's own unit 2001 a 404. Values of the
// wrong type or range give 400. An availability from 22:00 to 6:00 is among those, so one schedule
// cannot run past midnight, and hours have to be whole numbers.
table('call history and the unit’s call destinations', [
  [
    'history of a text page size',
    () =>
      hostile(
        400,
        'GET /cloud/Mobile/VoipCallHistory?PageSize=ten&PageNumber=1&condominiumPersonContextId=7001',
        monitoring(ana),
      ),
  ],
  [
    'history of another person’s membership',
    () =>
      hostile(
        403,
        'GET /cloud/Mobile/VoipCallHistory?PageSize=10&PageNumber=1&condominiumPersonContextId=7101',
        monitoring(ana),
      ),
  ],
  [
    'details of __proto__',
    () => hostile(404, 'GET /cloud/Mobile/VoipCallHistory/__proto__/detail', monitoring(ana)),
  ],
  [
    'details of another person’s call',
    () => hostile(404, 'GET /cloud/Mobile/VoipCallHistory/8001/detail', monitoring(bruno)),
  ],
  [
    'rules without the partner context',
    () =>
      hostile(
        400,
        'GET /cloud/mobile/voip/UnityCallPriorityRule',
        monitoring(ana, { UserContextId: '5001' }),
      ),
  ],
  [
    'rules with another membership’s partner context',
    () =>
      hostile(
        403,
        'GET /cloud/mobile/voip/UnityCallPriorityRule',
        monitoring(ana, { UserContextId: '5001', UserPartnerContextId: '6101' }),
      ),
  ],
  [
    'rules of another person’s membership',
    () =>
      hostile(
        403,
        'GET /cloud/mobile/voip/UnityCallPriorityRule',
        monitoring(ana, { UserContextId: '5101', UserPartnerContextId: '6101' }),
      ),
  ],
  [
    'a rule of destination __proto__',
    () =>
      hostile(400, 'POST /cloud/mobile/voip/UnityCallPriorityRule', anaUnit(), {
        destinationType: '__proto__',
        active: true,
      }),
  ],
  [
    'a rule active as text',
    () =>
      hostile(400, 'POST /cloud/mobile/voip/UnityCallPriorityRule', anaUnit(), {
        destinationType: 2,
        active: 'no',
      }),
  ],
  [
    'dwellers of another unit',
    () => hostile(403, 'GET /cloud/mobile/voip/unity/2003/dwellers', anaUnit()),
  ],
  [
    'dwellers of unit constructor',
    () => hostile(403, 'GET /cloud/mobile/voip/unity/constructor/dwellers', anaUnit()),
  ],
  [
    'a dweller of another unit',
    () =>
      hostile(404, 'PUT /cloud/mobile/voip/unity/2001/dweller/5101', anaUnit(), {
        hasVideoCallEnabled: true,
      }),
  ],
  [
    'a dweller __proto__',
    () =>
      hostile(404, 'PUT /cloud/mobile/voip/unity/2001/dweller/__proto__', anaUnit(), {
        hasVideoCallEnabled: true,
      }),
  ],
  [
    'a dweller switch as text',
    () =>
      hostile(400, 'PUT /cloud/mobile/voip/unity/2001/dweller/5003', anaUnit(), {
        hasVideoCallEnabled: 'yes',
      }),
  ],
  [
    'an availability ending before it starts',
    () =>
      hostile(400, 'POST /mobile/callAvailability/5001', mobile(anaPair, ana), {
        days: [1],
        schedule: { start: { hours: 22, minutes: 0 }, end: { hours: 6, minutes: 0 } },
      }),
  ],
  [
    'an availability at a fraction of an hour',
    () =>
      hostile(400, 'POST /mobile/callAvailability/5001', mobile(anaPair, ana), {
        days: [1],
        schedule: { start: { hours: 8.5, minutes: 0 }, end: { hours: 9, minutes: 0 } },
      }),
  ],
  [
    'a unit’s call setting for a malformed membership',
    () =>
      hostile(
        403,
        'PUT /mobile/unity/videocallconfiguration/destination',
        mobile(anaPair, ana, { userContextId: 'five' }),
        { destination: 1 },
      ),
  ],
  [
    'an availability of another unit’s dweller',
    () =>
      hostile(404, 'POST /mobile/callAvailability/5101', mobile(anaPair, ana), {
        days: [1],
        schedule: { start: { hours: 8, minutes: 0 }, end: { hours: 9, minutes: 0 } },
      }),
  ],
])

// Values are not converted: a rate of `'5'` or 2.5 and a destination of `'0'` are all 400.
// Playback dates must exist in the calendar; 30 February 2024 must not roll over to 1 March. The
// traversal address starts with this server's `/pages/streams/` and ends in `/live`, yet resolves
// to `/__control/requests/live`, so comparing the beginning of the text is not enough. For tower
// streams, a known name without its token is a 401 and an unknown name a 404.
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
    'rating: a fractional rate',
    () => hostile(400, 'POST /mobile/rating', mobile(anaPair, ana), { rate: 2.5, type: 1 }),
  ],
  [
    'rating: an unknown kind',
    () => hostile(400, 'POST /mobile/rating', mobile(anaPair, ana), { rate: 5, type: 99 }),
  ],
  [
    'rating: feedback that is no text',
    () =>
      hostile(400, 'POST /mobile/rating', mobile(anaPair, ana), {
        rate: 5,
        type: 1,
        feedback: { $ne: '' },
      }),
  ],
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
    'the timeline in another person’s context',
    () =>
      hostile(
        403,
        'GET /mobile/timeline/paginated?page=1&pageSize=10',
        mobile(anaPair, ana, { userContextId: '5101' }),
      ),
  ],
  [
    'a timeline page of 1000',
    () => hostile(400, 'GET /mobile/timeline/paginated?page=1&pageSize=1000', mobile(anaPair, ana)),
  ],
  [
    'a dweller of another unit',
    () => hostile(404, 'GET /cloud/Mobile/GetDwellerFromMobile/5101', monitoring(ana)),
  ],
  [
    'a tower of another condominium',
    () => hostile(403, 'GET /mobile/tower/43/cameras', mobile(anaPair, ana)),
  ],
  [
    'towers without a bearer token',
    () => hostile(401, 'GET /mobile/tower', { ...appHeaders(), otp: otp(ana) }),
  ],
  [
    'a tower stream without its token',
    () => hostile(401, 'GET /pages/tower/streams/tower-41-1/stream'),
  ],
  [
    'a tower stream named __proto__',
    () => hostile(404, 'GET /pages/tower/streams/__proto__/stream'),
  ],
  ['an alert video of no alert', () => hostile(404, 'GET /pages/tower/alerts/41999/video?token=x')],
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

// If the header and the query carry different cloud tokens, neither wins: 401. Residents are
// stopped by their rights with 403 even when the body is well formed, whereas the manager gets as
// far as the content and receives 400 for a unit of another condominium or a permission the
// manager does not hold. On removal, someone outside the condominium (5002) and an id nobody has
// (999999) both give 404. The manager's own context 5101 gives 403, and a name in place of a
// number 400.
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
    'pedestrian doors of a foreign context',
    () =>
      hostile(
        403,
        'GET /cloud/Mobile/camera/GetCamsForVirtualCommand/Pedestrian',
        monitoring(ana, { userContextId: '5101' }),
      ),
  ],
  [
    'the car-screen list under another person’s token',
    () =>
      hostile(
        401,
        `GET /cloud/Mobile/virtualControl/multimedia?token=${bruno.cloudToken}`,
        monitoring(ana),
      ),
  ],
  [
    'pedestrian doors without a context',
    () =>
      hostile(400, 'GET /cloud/Mobile/camera/GetCamsForVirtualCommand/Pedestrian', monitoring(ana)),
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
    "another person's face record",
    () =>
      hostile(
        403,
        `GET /mobile/accessDevice/facial?token=${encodeURIComponent(bruno.cloudToken)}`,
        mobile(anaPair, ana),
      ),
  ],
  [
    'a face record without a token',
    () => hostile(400, 'GET /mobile/accessDevice/facial', mobile(anaPair, ana)),
  ],
  [
    'the pre-register link for a resident',
    () => hostile(403, 'GET /cloud/Mobile/PreRegister/Condominium/RegisterUrl', monitoring(ana)),
  ],
  [
    'call metrics without a token',
    () =>
      hostile(
        401,
        'POST /cloud/mobile/voip/callLogChannel/chan-x/qualityMetrics',
        {},
        { rTime: 0 },
      ),
  ],
  [
    'call metrics of an unknown channel',
    () =>
      hostile(
        404,
        'POST /cloud/mobile/voip/callLogChannel/__proto__/qualityMetrics',
        monitoring(ana),
        { rTime: 0 },
      ),
  ],
  [
    'call status of an unknown call',
    () => hostile(404, 'GET /cloud/mobile/voip/callLog/constructor/status', monitoring(ana)),
  ],
  [
    'an e-mail check by someone who may not add people',
    () =>
      hostile(
        403,
        'GET /cloud/Mobile/Dweller/VerifyEmailExistence?email=rui@example.com',
        monitoring(ana),
      ),
  ],
  [
    'an e-mail check of no address',
    () =>
      hostile(400, 'GET /cloud/Mobile/Dweller/VerifyEmailExistence?email=a%20b', monitoring(bruno)),
  ],
  [
    'the features of an unknown profile',
    () => hostile(404, 'GET /cloud/mobile/ProfileFeatures?profileId=__proto__', monitoring(bruno)),
  ],
  [
    'a person of another unit',
    () => hostile(404, 'GET /cloud/Mobile/GetDwellerFromMobile/5903/', monitoring(ana)),
  ],
  [
    'the unit groups of another condominium',
    () =>
      hostile(
        403,
        'GET /cloud/mobile/GetPlaceLabelValueForMobile?fieldName=unityGroup&sourceNodeId=10020',
        monitoring(bruno),
      ),
  ],
  [
    'a place list of an unknown kind',
    () =>
      hostile(
        400,
        'GET /cloud/mobile/GetPlaceLabelValueForMobile?fieldName=constructor&sourceNodeId=10010',
        monitoring(bruno),
      ),
  ],
  [
    'an insert by a resident who may not write users',
    () =>
      hostile(403, 'POST /cloud/Mobile/InsertDwellerFromMobile', monitoring(ana), {
        name: 'Maria Silva',
        email: 'maria@example.com',
        allowedAccesses: [],
        permissions: [],
      }),
  ],
  [
    'an insert into a unit of another condominium',
    () =>
      hostile(400, 'POST /cloud/Mobile/InsertDwellerFromMobile', monitoring(bruno), {
        name: 'Maria Silva',
        email: 'maria@example.com',
        parentTreeNodeId: 2101,
        allowedAccesses: [],
        permissions: [],
      }),
  ],
  [
    'an insert granting more than the signer holds',
    () =>
      hostile(400, 'POST /cloud/Mobile/InsertDwellerFromMobile', monitoring(bruno), {
        name: 'Maria Silva',
        email: 'maria@example.com',
        allowedAccesses: [],
        permissions: [{ fieldName: 'cameras', ableToRead: true }],
      }),
  ],
  [
    'an insert with a period of hostile times',
    () =>
      hostile(400, 'POST /cloud/Mobile/InsertDwellerFromMobile', monitoring(bruno), {
        name: 'Maria Silva',
        email: 'maria@example.com',
        allowedAccesses: [
          {
            start: { hours: '8; drop', minutes: '00' },
            end: { hours: '18', minutes: '00' },
            daysOfWeek: [9],
          },
        ],
        permissions: [],
      }),
  ],
  [
    "an update of another unit's person by a resident",
    () =>
      hostile(404, 'PUT /cloud/Mobile/UpdateDwellerFromMobile', monitoring(ana), {
        personContextId: 5903,
        name: 'Rui Vizinho',
        email: 'rui@example.com',
        allowedAccesses: [],
        permissions: [],
      }),
  ],
  [
    'a resident changing their own profile',
    () =>
      hostile(403, 'PUT /cloud/Mobile/UpdateDwellerFromMobile', monitoring(ana), {
        personContextId: 5001,
        name: 'Ana Moradora',
        email: 'ana@example.com',
        profileId: 4,
        allowedAccesses: [],
        permissions: [],
      }),
  ],
  [
    'a block with a short reason',
    () =>
      hostile(400, 'POST /cloud/Mobile/Dweller/block', monitoring(bruno), {
        reason: 'curto',
        personContextId: 5001,
      }),
  ],
  [
    'a block by a resident',
    () =>
      hostile(403, 'POST /cloud/Mobile/Dweller/block', monitoring(ana), {
        reason: 'Motivo longo o bastante',
        personContextId: 5901,
      }),
  ],
  [
    'a block of someone outside the condominium',
    () =>
      hostile(404, 'POST /cloud/Mobile/Dweller/block', monitoring(bruno), {
        reason: 'Motivo longo o bastante',
        personContextId: 5002,
      }),
  ],
  [
    'a removal by a resident',
    () => hostile(403, 'DELETE /cloud/mobile/dweller/5902', monitoring(ana)),
  ],
  [
    'a removal of someone outside the condominium',
    () => hostile(404, 'DELETE /cloud/mobile/dweller/5002', monitoring(bruno)),
  ],
  [
    'a removal of an unknown person',
    () => hostile(404, 'DELETE /cloud/mobile/dweller/999999', monitoring(bruno)),
  ],
  [
    'a removal of oneself',
    () => hostile(403, 'DELETE /cloud/mobile/dweller/5101', monitoring(bruno)),
  ],
  [
    'a removal of __proto__',
    () => hostile(400, 'DELETE /cloud/mobile/dweller/__proto__', monitoring(bruno)),
  ],
  [
    'a removal for a membership that is not the caller’s',
    () =>
      hostile(
        403,
        'DELETE /cloud/mobile/dweller/5903',
        monitoring(bruno, { UserContextId: '5001', UserPartnerContextId: '6001' }),
      ),
  ],
  [
    'the manager details for a resident',
    () => hostile(403, 'GET /cloud/mobile/GetDwellersToCondominiumManager/5901', monitoring(ana)),
  ],
])

/**
 * Method and path in one text, the form that `hostile` splits at the space.
 */
const ORDER = 'PUT /cloud/mobile/UpdateUnityPriorityList'
/**
 * The base that the rows below spoil: the intercom and two people, numbered 1 to 3 without a gap.
 * `slice(1)` drops the intercom, a further entry repeats 5101 or brings in a person of another
 * unit, and one row writes the list out with 7 in place of 3. These ids have to stay the contacts
 * of the manager's unit, or the rows would be refused for another reason.
 */
const brunoOrder = [
  { isIntercom: true, callPriority: 1 },
  { personContextId: 5101, callPriority: 2 },
  { personContextId: 5301, callPriority: 3 },
]
// The resident sends an empty list, which has no intercom either, and still gets 403 instead of
// 400: rights are judged before content. `{ 0: ... }` has an index like a list but is an object,
// so it is refused. The last two rows are about the control route that makes the next request
// fail: it wants its token, and it turns down 200 because that status would not be a refusal.
table('the unit call order', [
  [
    'an order from a resident without the users right',
    () => hostile(403, ORDER, monitoring(ana), []),
  ],
  [
    'an order that is not a list',
    () => hostile(400, ORDER, monitoring(bruno), { 0: brunoOrder[0] }),
  ],
  [
    'an order without the intercom',
    () => hostile(400, ORDER, monitoring(bruno), brunoOrder.slice(1)),
  ],
  [
    'an order naming a person of another unit',
    () =>
      hostile(400, ORDER, monitoring(bruno), [
        ...brunoOrder,
        { personContextId: 5001, callPriority: 4 },
      ]),
  ],
  [
    'an order naming a contact twice',
    () =>
      hostile(400, ORDER, monitoring(bruno), [
        ...brunoOrder,
        { personContextId: 5101, callPriority: 4 },
      ]),
  ],
  [
    'an order with a gap in its numbers',
    () =>
      hostile(400, ORDER, monitoring(bruno), [
        { isIntercom: true, callPriority: 1 },
        { personContextId: 5101, callPriority: 2 },
        { personContextId: 5301, callPriority: 7 },
      ]),
  ],
  [
    'an order with an inherited member name',
    () =>
      hostile(400, ORDER, monitoring(bruno), [
        ...brunoOrder.slice(0, 2),
        { personContextId: '__proto__', callPriority: 3 },
      ]),
  ],
  [
    'an intercom entry that also names a person',
    () =>
      hostile(400, ORDER, monitoring(bruno), [
        { isIntercom: true, personContextId: 5101, callPriority: 1 },
        { personContextId: 5301, callPriority: 2 },
      ]),
  ],
  [
    'an order that is not JSON',
    () => hostile(400, ORDER, monitoring(bruno), '[{"callPriority": 1'),
  ],
  [
    'the order of a context the caller does not hold',
    () =>
      hostile(
        403,
        'GET /cloud/mobile/Unity/PriorityList',
        monitoring(bruno, { userContextId: '5001' }),
      ),
  ],
  [
    'a refusal asked for without the control token',
    () => hostile(401, 'POST /__control/priority-list/refuse-next', {}, {}),
  ],
  [
    'a refusal with a status that is not a refusal',
    () => hostile(400, 'POST /__control/priority-list/refuse-next', control(), { status: 200 }),
  ],
])

const R = '/cloud/Mobile/Orders'
// The manager may act for units of the own condominium only, so unit 2101 is a 403. The two photo
// rows differ in one part each: the first has a plausible path on another host, the second this
// server's host with a file nobody uploaded, so both host and existence count. `receiverId` is a
// person id (3002) while `ExcluderId` is a context id (5101), and both have to be the caller's
// own. For reason 2, a justification of two blanks counts as none.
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
        ExcluderId: 5001,
        justification: '',
      }),
  ],
  [
    'a removal for another reason without a justification',
    () =>
      hostile(400, 'POST /cloud/mobile/orders/remove/901', monitoring(bruno), {
        Reason: 2,
        ExcluderId: 5101,
        justification: '  ',
      }),
  ],
  [
    'a removal with an unknown reason',
    () =>
      hostile(400, 'POST /cloud/mobile/orders/remove/901', monitoring(bruno), {
        Reason: 7,
        ExcluderId: 5101,
        justification: '',
      }),
  ],
  [
    'a removal in the name of another context',
    () =>
      hostile(403, 'POST /cloud/mobile/orders/remove/901', monitoring(bruno), {
        Reason: 0,
        ExcluderId: 5001,
        justification: '',
      }),
  ],
])

/**
 * No HTTP answer has status 0, so callers must spread this result first and put their own status
 * after it. A row that forgot to would fail instead of passing unnoticed.
 */
const graphql = (headers: Record<string, string>, body: unknown): Hostile => ({
  method: 'POST',
  path: '/graphql',
  headers: { accept: 'application/json', ...headers },
  body,
  status: 0,
})

describe('call evaluations', () => {
  const EVALUATE =
    'mutation evaluateVoipCallMutation($data: VoipCallEvaluationInput!) { evaluateVoipCall(data: $data) }'
  // Values that belong to the call registered below: the same uuid and the same intercom, 77. Each
  // row changes one field or the headers, so this base has to remain acceptable for the refusals
  // to mean anything.
  const good = { uuid: 'call-hostile', gadgetId: 77, reason: 'Outro', rating: 0 }
  // `data` is spread over `good`, so `{ gadgetId: null }` replaces 77 with null, whereas leaving
  // the field out would keep 77. The status comes last because it has to replace the 0 set by
  // `graphql`.
  const evaluate = (
    status: number,
    data: object,
    headers: Record<string, string> = monitoring(ana),
  ): Hostile => ({
    ...graphql(headers, { query: EVALUATE, variables: { data: { ...good, ...data } } }),
    status,
  })
  // Announced to Ana's first context by the intercom 77.
  before(() => registerCall(server.ctx, 'call-hostile', 'chan-call-hostile', 5001, 77))

  // The call belongs to context 5001, so the other account gets the same 404 as for a call nobody
  // announced. The owner naming intercom 78 gets 400 instead, as the call itself was found. A
  // reason made of blanks counts as empty. Although the route is GraphQL, these refusals have to
  // show in the HTTP status, which is what `refuses` compares.
  const rows: Array<[string, () => Hostile]> = [
    ['without a token', () => evaluate(401, {}, { otp: otp(ana) })],
    ['of a call never announced', () => evaluate(404, { uuid: 'call-none' })],
    ['of a call named __proto__', () => evaluate(404, { uuid: '__proto__' })],
    ['of another person’s call', () => evaluate(404, {}, monitoring(bruno))],
    ['naming another intercom', () => evaluate(400, { gadgetId: 78 })],
    ['without an intercom', () => evaluate(400, { gadgetId: null })],
    ['with an empty reason', () => evaluate(400, { reason: '  ' })],
    ['with an oversized reason', () => evaluate(400, { reason: 'x'.repeat(5000) })],
    ['with a rating of 9', () => evaluate(400, { rating: 9 })],
    ['with a rating in words', () => evaluate(400, { rating: 'five' })],
  ]
  for (const [name, row] of rows) it(`refuses an evaluation ${name}`, () => refuses(row()))
})

// Settings routes need both context headers: none at all is a 400, someone else's pair a 403.
// Owning the context is not enough, as 5001 sent with 6002 is refused too, so the two ids are
// checked as a pair. A type or dweller that cannot be found is a 404, while a switch of `'yes'` is
// a 400 and not taken as true. A search text of 101 letters is already too long.
table('notifications and their settings', [
  [
    'the list without a token',
    () => hostile(401, 'GET /cloud/Mobile/Notification?page=1&pageSize=20', { otp: otp(ana) }),
  ],
  [
    'a page that is no number',
    () =>
      hostile(400, 'GET /cloud/Mobile/Notification?page=__proto__&pageSize=20', monitoring(ana)),
  ],
  [
    'settings without the context headers',
    () => hostile(400, 'GET /cloud/Mobile/ConfigNotification/Types/Options', monitoring(ana)),
  ],
  [
    'settings for another person’s context',
    () =>
      hostile(
        403,
        'GET /cloud/Mobile/ConfigNotification/Types/Options',
        monitoring(ana, { UserContextId: '5101', UserPartnerContextId: '6101' }),
      ),
  ],
  [
    'an own context with another membership’s partner id',
    () =>
      hostile(
        403,
        'PUT /cloud/Mobile/ConfigNotification/1',
        monitoring(ana, { UserContextId: '5001', UserPartnerContextId: '6002' }),
        { isActive: true },
      ),
  ],
  [
    'a switch that is no boolean',
    () =>
      hostile(
        400,
        'PUT /cloud/Mobile/ConfigNotification/1/',
        monitoring(ana, { UserContextId: '5001', UserPartnerContextId: '6001' }),
        { isActive: 'yes' },
      ),
  ],
  [
    'an unknown notification type',
    () =>
      hostile(
        404,
        'PUT /cloud/Mobile/ConfigNotification/constructor',
        monitoring(ana, { UserContextId: '5001', UserPartnerContextId: '6001' }),
        { isActive: true },
      ),
  ],
  [
    'a dweller of another condominium',
    () =>
      hostile(
        404,
        'PUT /cloud/Mobile/ConfigNotification/DwellerAccess/Dweller/5201',
        monitoring(ana, { UserContextId: '5001', UserPartnerContextId: '6001' }),
        { isActive: true },
      ),
  ],
  [
    'a search text too long',
    () =>
      hostile(
        400,
        `GET /cloud/Mobile/ConfigNotification/DwellerAccess/Dwellers?PageSize=10&PageNumber=1&searchText=${'a'.repeat(101)}`,
        monitoring(ana, { UserContextId: '5001', UserPartnerContextId: '6001' }),
      ),
  ],
])

// All values travel in the query, so neither row has a body or a content type. The first has the
// push token but no bearer and gives 401; the second has a good bearer but no `firebaseClientId`
// and gives 400.
table('partner device registration', [
  [
    'without an access token',
    () =>
      hostile(
        401,
        'POST /partner/devices/register?deviceId=a&deviceOs=ios&deviceOsVersion=1&firebaseClientId=t',
      ),
  ],
  [
    'without the push token',
    () =>
      hostile(400, 'POST /partner/devices/register?deviceId=a&deviceOs=ios&deviceOsVersion=1', {
        Authorization: `Bearer ${anaPair.accessToken}`,
      }),
  ],
])

// The resident is refused for the role with 403, although those bodies are well formed, and the
// manager for the content with 400. An attachment must refer to a finished upload; a name like
// `__proto__` must not be found by way of an inherited member. The storage row sends its text as
// it is under its own content type, and is refused because the address carries no signature.
table('message board writes and storage', [
  [
    'upload addresses for a resident',
    () =>
      hostile(403, 'POST /mobile/messageBoard/attachments/uploadurl', mobile(anaPair, ana), {
        files: [{ FileName: 'a.pdf', ContentType: 'application/pdf' }],
      }),
  ],
  [
    'eleven upload addresses',
    () =>
      hostile(400, 'POST /mobile/messageBoard/attachments/uploadurl', mobile(brunoPair, bruno), {
        files: Array.from({ length: 11 }, () => ({
          FileName: 'a.pdf',
          ContentType: 'application/pdf',
        })),
      }),
  ],
  [
    'an upload address without a type',
    () =>
      hostile(400, 'POST /mobile/messageBoard/attachments/uploadurl', mobile(brunoPair, bruno), {
        files: [{ FileName: 'a.pdf' }],
      }),
  ],
  [
    'a post by a resident',
    () =>
      hostile(403, 'POST /mobile/messageboard', mobile(anaPair, ana), {
        title: 'Oi',
        message: 'Oi',
        attachments: [],
      }),
  ],
  [
    'a post with an attachment that was never uploaded',
    () =>
      hostile(400, 'POST /mobile/messageboard', mobile(brunoPair, bruno), {
        title: 'Oi',
        message: 'Oi',
        attachments: [{ name: '__proto__', path: 'https://evil.example/x', fileName: 'x.pdf' }],
      }),
  ],
  [
    'a post without a title',
    () =>
      hostile(400, 'POST /mobile/messageboard', mobile(brunoPair, bruno), {
        title: '',
        message: 'Oi',
      }),
  ],
  [
    'a resident deleting a post of someone else',
    () => hostile(403, 'DELETE /mobile/messageboard/401', mobile(anaPair, ana)),
  ],
  [
    'a post id that is no number',
    () => hostile(400, 'DELETE /mobile/messageboard/abc', mobile(brunoPair, bruno)),
  ],
  [
    'a storage PUT without a signed address',
    () =>
      hostile(
        403,
        'PUT /storage/board/whatever.pdf',
        { 'content-type': 'application/pdf' },
        '%PDF',
      ),
  ],
])

// Both photo rows use an address that was not granted, which alone is a 403. The one of 11 MiB
// must still answer 413, so the size limit takes effect before the grant is looked at. In the
// other rows the credentials are checked before the operation runs, so they end in an HTTP status
// and not in a 200 with errors.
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

// A device or vehicle of another unit answers 404, as if it did not exist. The three vehicle rows
// start from type 0, colour 1 and plate `ABC1234` and change one of them, so each 400 can be put
// down to one field. A quantity of `'1'` is not converted to a number. The last row goes to the
// control route, which takes only answers the real route can give, and 302 is not one of them.
table('access devices and vehicles', [
  ['no account token', () => hostile(401, 'GET /cloud/mobile/Vehicles', { otp: otp(ana) })],
  [
    'the list with another account’s token',
    () =>
      hostile(
        401,
        `GET /mobile/accessdevice/rf?token=${encodeURIComponent(bruno.cloudToken)}`,
        mobile(anaPair, ana),
      ),
  ],
  [
    'blocking a device of another unit',
    () => hostile(404, 'POST /cloud/mobile/AccessDevices/block/vehicle/tag/11', monitoring(bruno)),
  ],
  [
    'deleting a device by a prototype name',
    () => hostile(400, 'DELETE /cloud/mobile/AccessDevices/rf/__proto__', monitoring(ana)),
  ],
  [
    'deleting a vehicle of another unit',
    () => hostile(404, 'DELETE /cloud/mobile/vehicles/1', monitoring(bruno)),
  ],
  [
    'a plate with a hyphen',
    () =>
      hostile(400, 'POST /cloud/Mobile/Vehicles', monitoring(ana), {
        Type: 0,
        Color: 1,
        Model: 'Gol',
        Plate: 'ABC-123',
      }),
  ],
  [
    'an unknown colour',
    () =>
      hostile(400, 'POST /cloud/Mobile/Vehicles', monitoring(ana), {
        Type: 0,
        Color: 99,
        Model: 'Gol',
        Plate: 'ABC1234',
      }),
  ],
  [
    'another vehicle kind',
    () =>
      hostile(400, 'POST /cloud/Mobile/Vehicles', monitoring(ana), {
        Type: 1,
        Color: 1,
        Model: 'Gol',
        Plate: 'ABC1234',
      }),
  ],
  [
    'a tag code with symbols',
    () =>
      hostile(400, 'POST /cloud/mobile/Vehicles/Tag/Manual/Activate/1', monitoring(ana), {
        tag: "x' OR 1=1",
      }),
  ],
  [
    'a remote-control step out of range',
    () => hostile(400, 'POST /cloud/Mobile/rf/changestep', monitoring(ana), { step: 7 }),
  ],
  [
    'more remote controls than the place allows',
    () =>
      hostile(400, 'POST /cloud/Mobile/AccessDevices/Ask/5001', monitoring(ana), {
        tagQuantity: 0,
        rfQuantity: 5,
      }),
  ],
  [
    'quantities as text',
    () =>
      hostile(400, 'POST /cloud/Mobile/AccessDevices/Ask/5001', monitoring(ana), {
        tagQuantity: '1',
        rfQuantity: 0,
      }),
  ],
  [
    'devices for a person of another unit',
    () =>
      hostile(404, 'POST /cloud/Mobile/AccessDevices/Ask/5001', monitoring(bruno), {
        tagQuantity: 1,
        rfQuantity: 0,
      }),
  ],
  [
    'a scripted answer the server never gives',
    () =>
      hostile(400, 'POST /__control/access-devices/automatic-answers', control(), {
        vehicleId: 1,
        answers: [302],
      }),
  ],
])

// GraphQL answers a refused operation with 200 and its errors, as the app's client expects.
it('refuses prototype names as configuration tokens', async () => {
  // Plain objects inherit these names: looked up in one, `constructor` gives a function and
  // `__proto__` an object, where an unknown token has to give nothing.
  for (const token of ['__proto__', 'constructor', 'toString']) {
    // Counted by hand because `refuses` would demand a 4xx. Both counts have to rise here, or the
    // comparison in the last test would not hold.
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
    // `data` may be absent, null, or hold a null `addAccount`; the `?? null` makes these three
    // cases equal. Only an account that was really created fails the check.
    assert.equal(body.data?.addAccount ?? null, null, token)
    assert.equal(body.errors?.[0]?.extensions?.code, 'BAD_USER_INPUT', token)
    tally.refused += 1
  }
})

// The slashes are written as `%2F` because fetch resolves a plain `../` before sending, and the
// server would not see it. In this form the name reaches the route, which has to refuse it after
// decoding. The rows carry no credentials, so the 404 must come from the name alone.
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

// `/__CONTROL/reset` and `//__control//reset` check that another case or doubled slashes do not
// lead past the token check. `send` joins origin and path as text, so the leading `//` stays part
// of the path and is not read as a host. With a good token the same routes go on to judge the
// body: 400 for a bad match or count, 413 for 2 MiB, 404 for an unknown log entry.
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
      ['POST', '/__control/timeline/accesses'],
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
    'a timeline of a million accesses',
    () =>
      hostile(400, 'POST /__control/timeline/accesses', control(), {
        unitId: 2001,
        count: 1_000_000,
      }),
  ],
  [
    'an unknown logged request',
    () => hostile(404, 'GET /__control/requests/999999/headers', control()),
  ],
])

describe('proofs of possession', () => {
  let key: CryptoKey
  let jwk: JWK
  let pair: Pair
  // The request address that a good proof names. The port is known only once the server listens,
  // hence a function.
  const url = () => `${server.origin}/mobile/home/quickaccess`

  before(async () => {
    const keys = await generateKeyPair('ES256', { extractable: true })
    key = keys.privateKey
    jwk = await exportJWK(keys.publicKey)
    await registerDeviceKey(server.ctx.state, bruno.personId, jwk)
    // A proof is now due with every request of Bruno's.
    pair = { ...brunoPair }
  })
  // The server state is shared, so the key has to go again; if it stayed, later requests of this
  // account would still need a proof.
  after(() => authStore(server.ctx.state).removeDeviceKey(bruno.personId))

  // Signs a proof that is good unless told otherwise. Overrides are spread last, so a case changes
  // one claim or header member. Overriding with undefined removes a claim, because JSON leaves
  // such members out: `{ jti: undefined }` gives a proof without `jti`. The signature is made with
  // `key` in each case, so a changed `jwk` in the header no longer fits it.
  async function proof(
    claims: Record<string, unknown> = {},
    header: Record<string, unknown> = {},
  ): Promise<string> {
    // `htu` and `htm` bind the proof to one address and method, `ath` to the access token sent
    // beside it, and `iat` with `jti` to one moment and one use. `iat` counts whole seconds, so
    // the milliseconds are divided and rounded down.
    return new SignJWT({
      htu: url(),
      htm: 'GET',
      iat: Math.floor(Date.now() / 1000),
      jti: randomUUID(),
      ath: accessTokenHash(pair.accessToken),
      ...claims,
    })
      .setProtectedHeader({ alg: 'ES256', typ: 'dpop+jwt', jwk, ...header } as never)
      .sign(key)
  }

  // Bearer, password and context are all good here, which leaves the proof as the only reason for
  // a refusal.
  const withProof = (text: string) =>
    mobile(pair, bruno, { 'DPOP-PROOF-JWT': text, userContextId: '5101' })

  // The control case for the refusals below: if the unchanged proof did not pass, they would show
  // nothing. DPoP compares `htu` without query and fragment, so `?page=1#top` must still match.
  // Two proofs are made because each may be used only once.
  it('accepts a good proof naming its bearer, and one whose target has a query', async () => {
    for (const text of [await proof(), await proof({ htu: `${url()}?page=1#top` })]) {
      const response = await send({ path: '/mobile/home/quickaccess', headers: withProof(text) })
      assert.equal(response.status, 200)
    }
  })

  const now = () => Math.floor(Date.now() / 1000)
  // Functions again, since a proof made while the file loads would have no key yet and would age
  // before its turn. With the clock at 1000, an `iat` of 910 or 1090 has to be refused. Swapping
  // `x` and `y` gives coordinates of the right length that are not the registered key. The port
  // pattern turns `:53124/` into `:1/` and leaves the colon after `http` alone, as no digit
  // follows it.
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
    ['no ath with a bearer', async () => proof({ ath: undefined })],
    ['another type', async () => proof({}, { typ: 'JWT' })],
  ]
  for (const [name, make] of cases) {
    // No method is given, so `send` uses GET, the method that the default `htm` names.
    it(`refuses ${name}`, async () =>
      refuses({ path: '/mobile/home/quickaccess', headers: withProof(await make()), status: 403 }))
  }

  it('refuses a replayed proof', async () => {
    const text = await proof()
    // The first use must succeed. Otherwise the 403 that follows could come from a bad proof and
    // would not show that the server remembers the ones it has seen.
    assert.equal(
      (await send({ path: '/mobile/home/quickaccess', headers: withProof(text) })).status,
      200,
    )
    await refuses({ path: '/mobile/home/quickaccess', headers: withProof(text), status: 403 })
  })
})

describe('the request log and CORS', () => {
  it('hides credentials in the listing and shows a request’s headers by id only', async () => {
    // Puts an accepted request with known credentials into the log. The `route` filter below then
    // keeps the listing request itself from being the newest entry.
    await send({ path: '/mobile/home/quickaccess', headers: mobile(anaPair, ana) })
    const listing = (await (
      await send({ path: '/__control/requests?route=/mobile/home/quickaccess', headers: control() })
    ).json()) as Array<{ id: number; headers: Record<string, string> }>
    // Relies on the listing running from oldest to newest, so that the last entry is the request
    // just sent.
    const last = listing.at(-1)
    assert.ok(last)
    // `mobile` sends `Authorization`, but Node reports header names in lower case, and the log
    // keeps them so.
    assert.equal(last.headers.authorization, '[hidden]')
    assert.equal(last.headers.otp, '[hidden]')
    // Searches the whole listing, as a token could also show up in another entry or outside the
    // `authorization` header.
    assert.ok(!JSON.stringify(listing).includes(anaPair.accessToken))
    const headers = (await (
      await send({ path: `/__control/requests/${last.id}/headers`, headers: control() })
    ).json()) as Record<string, string>
    // Asked for by id, the real value comes back, which shows that the listing masks its output
    // while the log keeps the header. This is why the control token has to guard the route.
    assert.equal(headers.authorization, `Bearer ${anaPair.accessToken}`)
  })

  it('answers CORS for the app’s own origin only', async () => {
    for (const [origin, allowed] of [
      ['http://127.0.0.1:8081', true],
      ['http://evil.example', false],
      ['null', false],
    ] as const) {
      const response = await send({ path: '/__control/health', headers: { origin } })
      // An allowed origin must be echoed exactly; `*` would fail the first row. For a refused one
      // the header is absent and `get` gives the value null, which is not equal to the text
      // `'null'` either, so the third row fails only if the server really echoes it.
      assert.equal(response.headers.get('access-control-allow-origin') === origin, allowed, origin)
    }
  })

  it('lets the browser keep a preflight for ten minutes', async () => {
    // Carries neither token nor password, because browsers send preflights without them. The
    // server therefore has to answer before any credential check, or the real request would not
    // follow.
    const response = await send({
      method: 'OPTIONS',
      path: '/cloud/Mobile/virtualControl/openPlaceDoor?placeId=10',
      headers: {
        origin: 'http://127.0.0.1:8081',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'otp,usercontextid',
      },
    })
    assert.equal(response.status, 204)
    // The value is in seconds.
    assert.equal(response.headers.get('access-control-max-age'), '600')
  })
})

describe('resources', () => {
  // A collection before each measure, so only what is still referenced counts.
  setFlagsFromString('--expose-gc')
  // The order matters: the flag has no effect on the context that is already running, but a
  // context created after it is set has a global `gc`, and that function is taken from there.
  const collect = runInNewContext('gc') as () => void

  /** Heap and buffers in use, which the log and the bodies it kept would grow. */
  const held = () => {
    collect()
    const usage = process.memoryUsage()
    // Buffers live outside the V8 heap, so `heapUsed` alone would miss request bodies kept in that
    // form. Client and server share this process, and the sum covers both.
    return usage.heapUsed + usage.arrayBuffers
  }

  /** Sends `count` posts of `body`, a few at a time, and gives their statuses. */
  async function flood(body: string, count: number): Promise<number[]> {
    const statuses: number[] = []
    // At most five posts are under way at once, so large bodies do not pile up in transit. The
    // last batch takes what is left: a count of 7 sends 5 and then 2.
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
    // Fifteen posts test size and 300 of about 200 kB test number, some 60 MB together. With the
    // first five that makes 320 statuses.
    statuses.push(...(await flood(huge, 15)), ...(await flood(big(200_000), 300)))
    // Counted in bulk from the statuses. One answer outside 4xx leaves `refused` behind `tried`,
    // and the last test fails too.
    tally.tried += statuses.length
    tally.refused += statuses.filter((status) => status >= 400 && status < 500).length
    // The posts carry no bearer token, so one that is small enough to be read ends in 401 and a
    // larger one in 413. Both are refusals, and a connection closed early was already counted as
    // 413.
    assert.ok(statuses.every((status) => status === 413 || status === 401))

    const log = server.ctx.state.requestLog
    // Entries and bytes have separate limits, since many small requests would exceed the first and
    // a few large ones the second.
    assert.ok(log.entries().length <= REQUEST_LOG_LIMITS.entries)
    assert.ok(log.heldBytes <= REQUEST_LOG_LIMITS.bytes)
    for (const entry of log.entries().filter((e) => (e.status ?? 0) >= 400)) {
      // The doubled limit leaves room for what `JSON.stringify` adds to a body kept as text, such
      // as a backslash before each quote.
      assert.ok(JSON.stringify(entry.body ?? '').length < 2 * REQUEST_LOG_LIMITS.refusedBytes)
    }
    // A server that had crashed or hung under the posts would not answer this.
    assert.equal((await send({ path: '/__control/health' })).status, 200)
    // 15 posts of 19 MiB once grew the process by 350 MB; now nothing of them stays.
    const grown = held() - start
    // The allowance of 16 MiB is smaller than one body of 19 MiB, so holding on to a single whole
    // post is enough to fail.
    assert.ok(grown < 16 * 1024 * 1024, `grew ${grown} bytes`)
  })
})

// Last, so it sees every count: the test summary reads this line.
it('reports the hostile requests tried and refused', (context) => {
  // Equal counts mean that each request tried also passed its checks. One failed row among 200
  // would leave 199 against 200 here.
  assert.equal(tally.refused, tally.tried)
  context.diagnostic(`hostile requests: ${tally.tried} tried, ${tally.refused} refused`)
})
