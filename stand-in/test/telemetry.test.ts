import assert from 'node:assert/strict'
import { after, before, beforeEach, describe, it } from 'node:test'

import type { FastifyInstance, InjectOptions } from 'fastify'

import { buildStandIn } from '../src/server.ts'
import type { StandInState } from '../src/state.ts'
import { appHeaders } from './support/app-headers.ts'

let app: FastifyInstance
let state: StandInState
let controlToken: string

before(async () => {
  const built = await buildStandIn()
  app = built.app
  state = built.ctx.state
  controlToken = built.ctx.controlToken
  await app.ready()
})
after(() => app.close())
beforeEach(() => state.reset())

/** A call as a test makes it: with the control token and the app's headers. */
const inject = (options: InjectOptions) =>
  app.inject({
    ...options,
    headers: { ...appHeaders(), 'x-control-token': controlToken, ...options.headers },
  })

const post = (kind: string, payload: unknown) =>
  app.inject({ method: 'POST', url: `/__control/telemetry/${kind}`, payload: payload as object })

describe('telemetry log', () => {
  it('keeps what the app posts per kind, in order, readable since an id', async () => {
    assert.equal((await post('analytics', { name: 'abriu_app' })).statusCode, 204)
    await post('crash-reports', { kind: 'error', message: 'boom' })
    await post('analytics', { name: 'call_answered' })

    const analytics = (await inject({ url: '/__control/telemetry/analytics' })).json()
    assert.deepEqual(
      analytics.map((item: { entry: unknown }) => item.entry),
      [{ name: 'abriu_app' }, { name: 'call_answered' }],
    )
    const all = (await inject({ url: '/__control/telemetry?since=1' })).json()
    assert.deepEqual(
      all.map((item: { kind: string }) => item.kind),
      ['crash-reports', 'analytics'],
    )
  })

  it('refuses unknown kinds and forgets everything on reset and on delete', async () => {
    assert.equal((await post('secrets', {})).statusCode, 404)
    await post('monitoring', { kind: 'action' })
    state.reset()
    assert.deepEqual((await inject({ url: '/__control/telemetry' })).json(), [])
    await post('monitoring', { kind: 'action' })
    await inject({ method: 'DELETE', url: '/__control/telemetry' })
    assert.deepEqual((await inject({ url: '/__control/telemetry/monitoring' })).json(), [])
  })

  it('stays out of the request log and its fault injection', async () => {
    await inject({
      method: 'POST',
      url: '/__control/faults',
      payload: { match: 'POST /__control/telemetry' },
    })
    assert.equal((await post('analytics', { name: 'x' })).statusCode, 204)
    assert.deepEqual(state.requests, [])
  })
})

describe('metrics settings', () => {
  it('turns monitoring on by default and answers what a test sets until reset', async () => {
    const read = async () => (await inject({ url: '/mobile/application/metrics/settings' })).json()
    assert.deepEqual(await read(), { settings: { enabled: true } })

    await inject({
      method: 'PUT',
      url: '/__control/telemetry/metrics-settings',
      payload: { enabled: true, sessionSampleRate: 100 },
    })
    assert.deepEqual(await read(), { settings: { enabled: true, sessionSampleRate: 100 } })

    state.reset()
    assert.deepEqual(await read(), { settings: { enabled: true } })
  })
})
