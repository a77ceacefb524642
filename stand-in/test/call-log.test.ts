/*
 * Checks the quality metrics and the status kept for a call, as the app's monitoring client and
 * the control API see them. Before each test the state is reset and one call to Ana is registered.
 * The app writes metrics under the call's channel and reads the status under its uuid, while the
 * control API uses the uuid for both. Ana's requests succeed and Bruno's get 404, the same answer
 * as for a call that doesn't exist.
 */
import assert from 'node:assert/strict'
import { after, before, beforeEach, describe, it } from 'node:test'

import { registerCall } from '../src/routes/call-log.ts'
import { listen, type Running, signInAs } from './support/sdk-session.ts'

let server: Running

before(async () => {
  server = await listen()
})
after(() => server.app.close())
beforeEach(() => {
  server.ctx.state.reset()
  // Ana's first context (5001) receives the call.
  registerCall(server.ctx, 'call-1', 'chan-call-1', 5001, 77)
})

const ANA = 3001
const BRUNO = 3002
/**
 * The SDK clients reject on an error status, so this turns either outcome into a number. Any
 * success counts as 200; a failure without a response gives undefined and matches no expected
 * status.
 */
const status = (promise: Promise<unknown>) =>
  promise.then(
    () => 200,
    (error: { response?: { status: number } }) => error.response?.status,
  )
const control = (path: string, init: RequestInit = {}) =>
  fetch(`${server.origin}/__control/calls${path}`, {
    ...init,
    headers: {
      'x-control-token': server.ctx.controlToken,
      'content-type': 'application/json',
    },
  })

describe('call log', () => {
  it('keeps the metrics of the caller’s own call', async () => {
    const { session } = await signInAs(server, ANA)
    const path = '/mobile/voip/callLogChannel/chan-call-1/qualityMetrics'
    await session.monitoring.instance.post(path, { rTime: 0, audioPacketsSent: 5 })
    await session.monitoring.instance.post(path, { callUUID: 'call-1', warnings: [] })
    // Both bodies went in under the channel and come back under the uuid, unchanged and in the
    // order they were sent.
    const kept = await (await control('/metrics?uuid=call-1')).json()
    assert.deepEqual(kept, [
      { rTime: 0, audioPacketsSent: 5 },
      { callUUID: 'call-1', warnings: [] },
    ])
  })

  it('refuses another person’s call, an unknown channel and a metric that is no object', async () => {
    // The clients are process-wide: one person signed in at a time.
    const ana = (await signInAs(server, ANA)).session.monitoring.instance
    const path = (channel: string) => `/mobile/voip/callLogChannel/${channel}/qualityMetrics`
    assert.equal(await status(ana.post(path('chan-other'), { rTime: 0 })), 404)
    // This name exists on every plain object, so a careless lookup would find something. It must
    // be as unknown as any other channel.
    assert.equal(await status(ana.post(path('__proto__'), { rTime: 0 })), 404)
    // Sent as text with a JSON content type, so the server receives a well-formed array: valid
    // JSON, but not an object.
    assert.equal(
      await status(
        ana.post(path('chan-call-1'), '[1]', { headers: { 'content-type': 'application/json' } }),
      ),
      400,
    )
    const bruno = (await signInAs(server, BRUNO)).session.monitoring.instance
    assert.equal(await status(bruno.post(path('chan-call-1'), { rTime: 0 })), 404)
  })

  it('answers the status the control API set, to the call’s person only', async () => {
    const ana = (await signInAs(server, ANA)).session.monitoring.instance
    // Until the control API sets something, the answer holds the status 0 and no person.
    assert.deepEqual((await ana.get('/mobile/voip/callLog/call-1/status')).data, { callStatus: 0 })
    const set = await control('/status', {
      method: 'POST',
      body: JSON.stringify({ uuid: 'call-1', callStatus: 1, personName: 'Caio', personId: 3003 }),
    })
    assert.equal(set.status, 200)
    assert.deepEqual((await ana.get('/mobile/voip/callLog/call-1/status')).data, {
      callStatus: 1,
      personName: 'Caio',
      personId: 3003,
    })
    // Like `__proto__` above, an inherited property name must not pass for a call.
    assert.equal(await status(ana.get('/mobile/voip/callLog/constructor/status')), 404)
    // A status that isn't a number is refused with 400.
    const bad = await control('/status', {
      method: 'POST',
      body: JSON.stringify({ uuid: 'call-1', callStatus: 'one' }),
    })
    assert.equal(bad.status, 400)
    const bruno = (await signInAs(server, BRUNO)).session.monitoring.instance
    assert.equal(await status(bruno.get('/mobile/voip/callLog/call-1/status')), 404)
  })
})
