import assert from 'node:assert/strict'
import { after, before, beforeEach, describe, it } from 'node:test'

import { otpForCounter } from '../src/auth/index.ts'
import { setKeptOpen } from '../src/domain/doors.ts'
import { GATE_COMMAND_BASIC_CREDENTIAL } from '../src/routes/gates.ts'
import { listen, type Running, signInAs } from './support/sdk-session.ts'

let server: Running

before(async () => {
  server = await listen()
})
after(() => server.app.close())
beforeEach(() => server.ctx.state.reset())

const ANA = 3001
const BRUNO = 3002
const status = (promise: Promise<unknown>) =>
  promise.then(
    () => 200,
    (error: { response?: { status: number; data: unknown } }) => error.response?.status,
  )
const control = () => ({ 'x-control-token': server.ctx.controlToken })
const commands = async () =>
  (
    await fetch(`${server.origin}/__control/gates/commands`, { headers: control() })
  ).json() as Promise<{ kind: string; placeId?: number; buttonId?: number }[]>

describe('remote configuration and gate cameras', () => {
  it('lists the buttons and cameras of the current context only', async () => {
    const { session } = await signInAs(server, ANA)
    const buttons = await session.monitoring.instance.get<{ placeId: number }[]>(
      '/Mobile/VirtualControl/ButtonsConfiguration',
    )
    assert.deepEqual(
      buttons.data.map((button) => button.placeId),
      [10, 11],
    )
    const cameras = await session.monitoring.instance.get<{ placeId: number }[]>(
      '/Mobile/camera/GetCamsForVirtualCommand?include=place&avoidReduceCameras=true',
    )
    assert.deepEqual(
      cameras.data.map((camera) => camera.placeId),
      [10, 10, 11],
    )
  })

  it('shows a gate kept open on its cameras, until it is ended', async () => {
    const { session } = await signInAs(server, ANA)
    const kept = async () =>
      (
        await session.monitoring.instance.get<
          { placeId: number; hasKeepOpened: boolean; keepOpenedReason: string | null }[]
        >('/Mobile/camera/GetCamsForVirtualCommand?include=place&avoidReduceCameras=true')
      ).data.map((camera) => [camera.placeId, camera.hasKeepOpened, camera.keepOpenedReason])
    // What the GraphQL keepDoorOpen does for a gate of the Aurora, asked by its manager.
    const manager = server.ctx.state.fixtures.accounts.find((a) => a.personId === 3002)?.contexts[0]
    assert.ok(manager)
    const gate = { placeId: 10, isVehicular: true }
    assert.equal(setKeptOpen(server.ctx.state, manager, gate, 'Evento'), true)
    assert.deepEqual(await kept(), [
      [10, true, 'Evento'],
      [10, true, 'Evento'],
      [11, false, null],
    ])
    assert.equal(setKeptOpen(server.ctx.state, manager, gate, null), true)
    assert.deepEqual(await kept(), [
      [10, false, null],
      [10, false, null],
      [11, false, null],
    ])
  })

  it('refuses another person’s context', async () => {
    const { session } = await signInAs(server, ANA)
    const path = '/Mobile/VirtualControl/ButtonsConfiguration'
    assert.equal(
      await status(session.monitoring.forContext({ userContextId: 5101 }).get(path)),
      403,
    )
  })
})

describe('car-screen list', () => {
  it('lists every context of the person with its gates, named as the app reads them', async () => {
    const { session } = await signInAs(server, ANA)
    const token = server.ctx.state.fixtures.accounts.find((a) => a.personId === ANA)!.cloudToken
    const reply = await session.monitoring.instance.get<
      {
        name?: string
        context: Record<string, number>
        places: { placeId: number; name: string }[]
      }[]
    >(`/Mobile/virtualControl/multimedia?token=${token}`)
    const first = reply.data[0]!
    assert.equal(typeof first.name, 'string')
    assert.deepEqual(Object.keys(first.context).sort(), [
      'condominiumContextId',
      'partnerContextId',
      'personContextId',
    ])
    assert.deepEqual(
      first.places.map((place) => place.placeId),
      [10, 11],
    )
  })
})

describe('opening a gate', () => {
  it('opens a gate of the context and logs one command', async () => {
    const { session } = await signInAs(server, ANA)
    const reply = await session.monitoring.instance.post<{ openVehicularAccess: string }>(
      '/Mobile/virtualControl/openPlaceDoor?placeId=10',
    )
    assert.match(reply.data.openVehicularAccess, /200/)
    assert.deepEqual(
      (await commands()).map((command) => [command.kind, command.placeId]),
      [['open', 10]],
    )
  })

  for (const [name, path, expected] of [
    ['another condominium’s gate', '/Mobile/virtualControl/openPlaceDoor?placeId=20', 404],
    ['a bad place id', '/Mobile/virtualControl/openPlaceDoor?placeId=__proto__', 400],
  ] as const) {
    it(`refuses ${name}`, async () => {
      const { session } = await signInAs(server, ANA)
      assert.equal(await status(session.monitoring.instance.post(path)), expected)
      assert.deepEqual(await commands(), [])
    })
  }

  it('answers "401" in the text to a context without the vehicular permission', async () => {
    const { session } = await signInAs(server, BRUNO)
    const reply = await session.monitoring.instance.post<{ openVehicularAccess: string }>(
      '/Mobile/virtualControl/openPlaceDoor?placeId=10',
    )
    assert.match(reply.data.openVehicularAccess, /401/)
    assert.deepEqual(await commands(), [])
  })

  it('acts on a delayed command when it arrives, even when the caller gives up', async () => {
    const { session } = await signInAs(server, ANA)
    await fetch(`${server.origin}/__control/gates/delay`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...control() },
      body: JSON.stringify({ ms: 600 }),
    })
    const abort = new AbortController()
    const pending = status(
      session.monitoring.instance.post(
        '/Mobile/virtualControl/openPlaceDoor?placeId=10',
        undefined,
        { signal: abort.signal },
      ),
    )
    setTimeout(() => abort.abort(), 100)
    await pending
    assert.deepEqual(
      (await commands()).map((command) => command.placeId),
      [10],
    )
  })
})

describe('panic', () => {
  const panic = async (headers: Record<string, string>, token: string) =>
    fetch(
      `${server.origin}/cloud/Mobile/virtualControl/openDoor?button=1&isPanic=true&token=${token}`,
      { method: 'POST', headers },
    )

  it('needs the client credential and the person’s token', async () => {
    const { account } = await signInAs(server, ANA)
    const otp = otpForCounter(account.otpKey, Math.floor(Date.now() / 30_000))
    const headers = {
      Authorization: `Basic ${GATE_COMMAND_BASIC_CREDENTIAL}`,
      'X-Auth-Token': account.cloudToken,
      otp,
      userContextId: '5001',
      datetime: '2026-12-28 10:00:00',
    }
    assert.equal(
      (await panic({ ...headers, Authorization: 'Basic d3Jvbmc=' }, account.cloudToken)).status,
      401,
    )
    assert.equal((await panic(headers, 'cloud-other')).status, 401)
    assert.equal(
      (await panic({ ...headers, userContextId: '5101' }, account.cloudToken)).status,
      403,
    )
    assert.equal((await panic(headers, account.cloudToken)).status, 200)
    assert.deepEqual(
      (await commands()).map((command) => [command.kind, command.buttonId]),
      [['panic', 1]],
    )
  })
})

describe('camera layout preference', () => {
  it('keeps a boolean per context and refuses anything else', async () => {
    const { session } = await signInAs(server, ANA)
    const path = '/application/cameralayoutpreference'
    assert.equal(await status(session.mobile.instance.post(path, { activated: 'yes' })), 400)
    await session.mobile.instance.post(path, { activated: true })
    const layout = (await (
      await fetch(`${server.origin}/__control/gates/layout`, { headers: control() })
    ).json()) as object
    assert.deepEqual(layout, { '3001:5001': true })
  })
})
