import assert from 'node:assert/strict'
import { after, before, beforeEach, describe, it } from 'node:test'

import Fastify, { type FastifyInstance } from 'fastify'

import { otpForCounter } from '../src/auth/index.ts'
import { createAccounts } from '../src/fixtures/accounts.ts'
import { FIXTURE_ACCEPTED_AT, termsModule } from '../src/routes/terms.ts'
import { StandInState } from '../src/state.ts'

let app: FastifyInstance
const state = new StandInState()
const [ana, , , , eduardo] = createAccounts()
if (!ana || !eduardo) throw new Error('demo accounts changed')

before(async () => {
  app = Fastify({ routerOptions: { caseSensitive: false, ignoreTrailingSlash: true } })
  await termsModule.register(app, { state, origin: 'http://127.0.0.1:4010', controlToken: 'test' })
  await app.ready()
})
after(() => app.close())
beforeEach(() => state.reset())

const otp = (key: string) => otpForCounter(key, Math.floor(Date.now() / 30_000))

function call(
  method: 'GET' | 'POST',
  path: string,
  account = ana!,
  headers: Record<string, string> = {},
) {
  return app.inject({
    method,
    url: `/cloud/mobile/useterms/${path}?token=${encodeURIComponent(account.cloudToken)}`,
    headers: { otp: otp(account.otpKey), ...headers },
  })
}

const pending = (personContextId: number) =>
  app.inject({
    method: 'POST',
    url: '/__control/terms',
    payload: { personContextId, accepted: false },
  })

const held = (personContextId: number) =>
  app.inject({ method: 'GET', url: `/__control/terms/${personContextId}` })

describe('terms of use', () => {
  it('lists what a membership holds of the terms for the control API', async () => {
    await pending(5001)
    assert.deepEqual((await held(5001)).json(), { accepted: false })
    const accepted = await call('POST', 'accept')
    assert.deepEqual((await held(5001)).json(), {
      accepted: true,
      lastAccepted: accepted.json().lastAccepted,
    })
    assert.equal((await held(9999)).statusCode, 404)
  })

  it('answers an accepted membership with the terms page and when they were accepted', async () => {
    const reply = await call('GET', 'acceptance')
    assert.equal(reply.statusCode, 200)
    assert.deepEqual(reply.json(), {
      accepted: true,
      useTermsURL: 'http://127.0.0.1:4010/pages/terms-of-use',
      lastAccepted: FIXTURE_ACCEPTED_AT,
    })
  })

  it('keeps the answer per membership and records an acceptance', async () => {
    await pending(5002)
    const second = { usercontextid: '5002' }
    assert.equal((await call('GET', 'acceptance', ana, second)).json().accepted, false)
    assert.equal((await call('GET', 'acceptance')).json().accepted, true)

    const accepted = await call('POST', 'accept', ana, second)
    assert.equal(accepted.statusCode, 200)
    const after = (await call('GET', 'acceptance', ana, second)).json()
    assert.equal(after.accepted, true)
    assert.equal(after.lastAccepted, accepted.json().lastAccepted)
    assert.equal(after.useTermsURL, 'http://127.0.0.1:4010/pages/terms-of-use')
  })

  it('has nothing pending for an account without memberships', async () => {
    assert.equal((await call('GET', 'acceptance', eduardo)).json().accepted, true)
    assert.equal((await call('POST', 'accept', eduardo)).statusCode, 404)
  })

  it('refuses a request without the account token or its one-time password', async () => {
    const noToken = await app.inject({ method: 'GET', url: '/cloud/mobile/useterms/acceptance' })
    assert.equal(noToken.statusCode, 401)
    const badOtp = await call('GET', 'acceptance', ana, { otp: '000000' })
    assert.equal(badOtp.statusCode, 403)
  })

  it('serves the terms page that the answer points at', async () => {
    const { useTermsURL } = (await call('GET', 'acceptance')).json() as { useTermsURL: string }
    const page = await app.inject({ method: 'GET', url: new URL(useTermsURL).pathname })
    assert.equal(page.statusCode, 200)
    assert.match(String(page.headers['content-type']), /^text\/html/)
    assert.match(page.body, /<h1>Termos de Uso<\/h1>/)
  })

  it('starts over from the demo data on reset', async () => {
    await pending(5001)
    state.reset()
    assert.equal((await call('GET', 'acceptance')).json().accepted, true)
  })
})
