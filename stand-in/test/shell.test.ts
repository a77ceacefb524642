/*
 * Tests the calls the app makes around its screens: the tab list, the device report, language and
 * push registration, the partner page and the VoIP push registration. Most go through the real
 * client library, which acts for whoever signed in last, so a sign-in has to come before the calls
 * it is meant for. Where the client would not send the wanted request, fetch is used directly.
 * Outcomes are checked both in the answer and in the server's state, which is reset before each
 * test.
 */
import assert from 'node:assert/strict'
import { after, before, beforeEach, describe, it } from 'node:test'

import { fetchNavBarV2 } from '../../sdks/veldor-api/src/requests/navbar/index.ts'
import { otpForCounter } from '../src/auth/otp.ts'
import {
  gadgetReports,
  personLanguages,
  pushRegistrations,
  voipRegistrations,
} from '../src/domain/app-registrations.ts'
import { PARTNER_WEB_PATH } from '../src/routes/shell.ts'
import { appHeaders } from './support/app-headers.ts'
import { listen, type Running, signInAs } from './support/sdk-session.ts'

let server: Running

before(async () => {
  server = await listen()
})
after(() => server.app.close())
beforeEach(() => server.ctx.state.reset())

/**
 * Signs a person in under one of their memberships, the first by default. The index matters for
 * the tab list, which differs between two memberships of the same person.
 */
const as = (personId: number, contextIndex = 0) => signInAs(server, personId, contextIndex)

/**
 * Turns a client call into a number to compare. A resolved call counts as 200 whatever its exact
 * success code; a rejected one gives the response's status, or undefined when there was no
 * response, so a network failure matches no expected code.
 */
const status = (promise: Promise<unknown>) =>
  promise.then(
    () => 200,
    (error: { response?: { status?: number } }) => error.response?.status,
  )

const report = {
  AppPermissions: { microphone: true },
  ContextPermissions: { contextId: 1 },
  device: { platform: 'android' },
  accessibility: { screenReaderEnabled: false },
}

describe('tab list', () => {
  it('answers each membership its own tabs, the web tab with its page', async () => {
    await as(3001, 0)
    const first = (await fetchNavBarV2()).data
    assert.deepEqual(
      first.map((tab) => tab.identifier),
      ['support', 'veldor', 'webOrlith'],
    )
    assert.equal(first[2]?.url, `${server.origin}${PARTNER_WEB_PATH}`)
    await as(3001, 1)
    assert.deepEqual(
      (await fetchNavBarV2()).data.map((tab) => tab.identifier),
      ['tower', 'veldor'],
    )
    await as(3006, 1)
    assert.deepEqual(
      (await fetchNavBarV2()).data.map((tab) => tab.identifier),
      ['orlith', 'veldor', 'support'],
    )
    await as(3006, 0)
    assert.deepEqual(
      (await fetchNavBarV2()).data.map((tab) => tab.identifier),
      ['veldor', 'support'],
    )
  })

  it('refuses a request without a bearer token', async () => {
    const response = await fetch(`${server.origin}/mobile/application/navbar/v2`, {
      headers: appHeaders(),
    })
    assert.equal(response.status, 401)
  })
})

describe('device report', () => {
  it('keeps the report of a membership of the caller', async () => {
    const { session } = await as(3001)
    const headers = { UserContextId: '5001', UserPartnerContextId: '6001' }
    assert.equal(
      await status(
        session.monitoring.instance.post('Mobile/UpdateGadgetInfo', report, { headers }),
      ),
      200,
    )
    // Reports are kept by person id, while the membership stays as the text that came in the
    // header.
    const kept = gadgetReports(server.ctx.state).get(3001)
    assert.equal(kept?.userContextId, '5001')
    assert.deepEqual(kept?.body, report)
  })

  // The hand-made request carries the caller's own token and a current one-time code, so the 403
  // comes from the membership alone. The code's counter is the number of whole 30-second steps:
  // 95,000 ms gives 3.
  it('refuses a report without its four parts or for somebody else’s membership', async () => {
    const { session, account } = await as(3001)
    // JSON drops a key whose value is undefined, so the body goes out with three parts, not with
    // an empty fourth.
    const withoutDevice = { ...report, device: undefined }
    assert.equal(
      await status(session.monitoring.instance.post('Mobile/UpdateGadgetInfo', withoutDevice)),
      400,
    )
    // Bruno's membership, sent with Ana's token by hand (the client would send Ana's own).
    const response = await fetch(
      `${server.origin}/cloud/Mobile/UpdateGadgetInfo?token=${account.cloudToken}`,
      {
        method: 'POST',
        headers: {
          'content-type': 'application/json',
          otp: otpForCounter(account.otpKey, Math.floor(Date.now() / 30_000)),
          UserContextId: '5101',
        },
        body: JSON.stringify(report),
      },
    )
    assert.equal(response.status, 403)
    // Neither refused report may leave a record behind, not even under the caller's own id.
    assert.equal(gadgetReports(server.ctx.state).size, 0)
  })
})

describe('language and push registration', () => {
  it('keeps a supported language only', async () => {
    const { session, account } = await as(3001)
    const post = (language: string) =>
      status(
        session.monitoring.instance.post(`/mobile/gadget/language?token=${account.cloudToken}`, {
          language,
        }),
      )
    assert.equal(await post('fr'), 400)
    assert.equal(await post('en'), 200)
    assert.equal(personLanguages(server.ctx.state).get(3001), 'en')
    // Reads the same record through the control route, where the person id has become a text key:
    // 3001 is listed as '3001'.
    const listed = await fetch(`${server.origin}/__control/languages`, {
      headers: { 'x-control-token': server.ctx.controlToken },
    })
    assert.deepEqual(await listed.json(), { '3001': 'en' })
  })

  it('registers a push token and forgets it on "none"', async () => {
    const { session, account } = await as(3001)
    const put = (query: string) =>
      status(session.monitoring.instance.put(`/mobile/updatePushToken?${query}`))
    assert.equal(await put('pushToken=abc&voipPushToken=&bundleId=com.veldor.app.local'), 200)
    // Push registrations are looked up by the cloud token, not by the person id as languages and
    // reports are.
    assert.equal(pushRegistrations(server.ctx.state).get(account.cloudToken)?.pushToken, 'abc')
    assert.equal(await put('pushToken=none'), 200)
    assert.equal(pushRegistrations(server.ctx.state).has(account.cloudToken), false)
  })

  it('serves the partner page with its message shim', async () => {
    // The page is asked for without a bearer token or app headers and must still open.
    const response = await fetch(`${server.origin}${PARTNER_WEB_PATH}`)
    assert.equal(response.status, 200)
    const page = await response.text()
    assert.match(page, /veldor:web-view:headers/)
    assert.match(page, /ReactNativeWebView/)
  })
})

describe('the developer cloud’s VoIP push registration', () => {
  // Posts without signing in: the secret in the body is the only credential these requests carry.
  const register = (body: unknown) =>
    fetch(`${server.origin}/dev-cloud/registerPushToken`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    })

  it('registers an extension with the shared secret and says so in text', async () => {
    const reply = await register({
      token: 'voip-1',
      userExtension: '7001',
      isIOS: true,
      secret: 'dev-push-registration-secret',
    })
    assert.equal(reply.status, 200)
    assert.equal(await reply.text(), 'Push token registered for 7001')
    // The comparison is exact, so the stored record must hold neither the secret nor a second copy
    // of the extension that it is filed under.
    assert.deepEqual(voipRegistrations(server.ctx.state).get('7001'), {
      isIOS: true,
      token: 'voip-1',
    })
  })

  it('refuses a wrong secret and an extension that is missing, registering nothing', async () => {
    const wrong = await register({ userExtension: '7001', isIOS: false, secret: 'guess' })
    assert.equal(wrong.status, 401)
    // With the right secret the missing extension is what gets refused, hence 400 here and not the
    // 401 above.
    const none = await register({ isIOS: false, secret: 'dev-push-registration-secret' })
    assert.equal(none.status, 400)
    assert.equal(voipRegistrations(server.ctx.state).size, 0)
  })
})
