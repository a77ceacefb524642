import assert from 'node:assert/strict'
import { after, before, beforeEach, describe, it } from 'node:test'

import {
  activateKeychainTag,
  activateVehicleTagAutomatically,
  activateVehicleTagByCode,
  askForAccessDevices,
  changeRemoteControlStep,
  deleteAccessDevice,
  deleteVehicle,
  fetchAccessDevices,
  fetchVehicleColors,
  fetchVehicles,
  registerVehicle,
  searchVehicleTag,
  setAccessDeviceBlocked,
  startKeychainTagActivation,
  startRemoteControlActivation,
} from '../../sdks/veldor-api/src/requests/access-devices/requests.ts'
import { listen, type Running, signInAs } from './support/sdk-session.ts'

let server: Running

before(async () => {
  server = await listen()
})
after(() => server.app.close())
beforeEach(() => server.ctx.state.reset())

const statusOf = async (request: Promise<unknown>) => {
  try {
    await request
    return 200
  } catch (error) {
    return (error as { response?: { status?: number } }).response?.status
  }
}

async function asAna() {
  const { account } = await signInAs(server, 3001)
  return account.cloudToken
}

const control = (path: string, body: unknown) =>
  server.app.inject({
    method: 'POST',
    url: `/__control/access-devices/${path}`,
    headers: { 'x-control-token': server.ctx.controlToken },
    payload: body as Record<string, unknown>,
  })

describe('access devices', () => {
  it('lists a unit’s devices by kind and blocks, unblocks and deletes them', async () => {
    const token = await asAna()
    const tags = (await fetchAccessDevices('tag', token)).data
    assert.deepEqual(
      tags.map((d) => [d.id, d.isActive]),
      [[11, true]],
    )
    await setAccessDeviceBlocked('tag', 11, true)
    assert.equal((await fetchAccessDevices('tag', token)).data[0]?.isActive, false)
    await setAccessDeviceBlocked('tag', 11, false)
    assert.equal((await fetchAccessDevices('tag', token)).data[0]?.isActive, true)
    await deleteAccessDevice('control', 21)
    assert.deepEqual((await fetchAccessDevices('control', token)).data, [])
    assert.equal(await statusOf(deleteAccessDevice('control', 21)), 404)
  })

  it('registers a keychain tag once it was started, or answers what the script says', async () => {
    const token = await asAna()
    assert.equal(await statusOf(activateKeychainTag()), 400)
    await startKeychainTagActivation()
    assert.equal((await activateKeychainTag()).data.status, 'registered')
    assert.equal((await fetchAccessDevices('keychain', token)).data.length, 1)

    await control('next-outcome', { kind: 'keychain', outcome: 'already-registered' })
    await startKeychainTagActivation()
    const refused = await activateKeychainTag().catch((error: unknown) => error)
    assert.deepEqual((refused as { response: { data: unknown } }).response.data, { status: 1 })
  })

  it('takes the remote-control steps in order and registers it at the third', async () => {
    const token = await asAna()
    await startRemoteControlActivation()
    assert.equal((await changeRemoteControlStep(1)).data.status, 'waiting')
    assert.equal((await changeRemoteControlStep(3)).data.status, 'error')
    await startRemoteControlActivation()
    const answers = []
    for (const step of [1, 2, 3]) answers.push((await changeRemoteControlStep(step)).data.status)
    assert.deepEqual(answers, ['waiting', 'waiting', 'registered'])
    assert.equal((await fetchAccessDevices('control', token)).data.length, 2)
  })

  it('activates a vehicle tag after the scripted "not yet" answers', async () => {
    await asAna()
    const { data } = await registerVehicle({ Type: 0, Color: 2, Model: 'Gol', Plate: 'QWE1R23' })
    const id = (data as { id: number }).id
    await control('automatic-answers', { vehicleId: id, answers: [404, 404] })
    assert.equal(await statusOf(activateVehicleTagAutomatically(id)), 400)
    await searchVehicleTag()
    const statuses = []
    for (let i = 0; i < 3; i += 1)
      statuses.push(await statusOf(activateVehicleTagAutomatically(id)))
    assert.deepEqual(statuses, [404, 404, 200])
    const vehicle = (await fetchVehicles()).data?.find((v) => v.id === id)
    assert.equal(vehicle?.hasTagVehicular, true)
  })

  it('activates a vehicle tag by a free code of the stock only', async () => {
    await asAna()
    const { data } = await registerVehicle({ Type: 0, Color: 1, Model: 'Kwid', Plate: 'KWD 123' })
    const id = (data as { id: number }).id
    assert.equal(await statusOf(activateVehicleTagByCode(id, 'NOTINSTOCK')), 400)
    assert.equal(await statusOf(activateVehicleTagByCode(id, 'tag0001')), 200)
    assert.equal(await statusOf(activateVehicleTagByCode(1, 'TAG0001')), 400)
  })
})

describe('the building’s device reader', () => {
  const read = async (body: Record<string, unknown>) => {
    const answer = await server.app.inject({
      method: 'POST',
      url: '/__control/doors/device-reader',
      headers: { 'x-control-token': server.ctx.controlToken },
      payload: body,
    })
    return answer.statusCode === 200
      ? (answer.json() as { accepted: boolean; reason?: string })
      : answer.statusCode
  }

  it('opens for an active device of one of its units whose person still lives there', async () => {
    const cases: Array<[string, Record<string, unknown>, unknown]> = [
      ['Ana’s keychain', { type: 'tag', code: '420042', condominiumId: 1002 }, true],
      [
        'her keychain at another building',
        { type: 'tag', code: '420042', condominiumId: 1001 },
        'unknown device',
      ],
      [
        'a tag number read as a remote',
        { type: 'rf', code: '420042', condominiumId: 1002 },
        'unknown device',
      ],
      ['her blocked remote control', { type: 'rf', code: '7781', condominiumId: 1002 }, 'blocked'],
      ['her excluded keychain', { type: 'tag', code: '420043', condominiumId: 1002 }, 'removed'],
      ['the unit’s own remote control', { type: 'rf', code: '2121', condominiumId: 1001 }, true],
      ['no building', { type: 'tag', code: '420042', condominiumId: 9 }, 400],
      ['no kind', { type: 'qr', code: '420042', condominiumId: 1002 }, 400],
    ]
    for (const [name, body, expected] of cases) {
      const answer = await read(body)
      const got = typeof answer === 'number' ? answer : answer.accepted || answer.reason
      assert.equal(got, expected, name)
    }
  })

  it('refuses the devices of a person whose membership there was blocked', async () => {
    const ana = server.ctx.state.fixtures.accounts.find((a) => a.personId === 3001)!
    const there = ana.contexts.find((c) => c.personContextId === 5002)!
    there.isBlocked = true
    assert.deepEqual(await read({ type: 'tag', code: '420042', condominiumId: 1002 }), {
      accepted: false,
      reason: 'no membership',
    })
  })
})

describe('vehicles', () => {
  it('registers, lists and deletes the unit’s vehicles, one plate once', async () => {
    await asAna()
    assert.ok((await fetchVehicleColors()).data.some((color) => color.name === 'Prata'))
    const created = await registerVehicle({ Type: 0, Color: 3, Model: 'Fit', Plate: 'FIT2024' })
    assert.equal(created.status, 201)
    const again = await registerVehicle({ Type: 0, Color: 3, Model: 'Fit', Plate: 'FIT2024' })
    assert.equal(again.status, 409)
    assert.match(String(again.data?.message), /placa/)
    const id = (created.data as { id: number }).id
    assert.deepEqual(
      (await fetchVehicles()).data?.map((v) => v.licensePlate),
      ['ABC1D23', 'FIT2024'],
    )
    await deleteVehicle(id)
    assert.equal((await fetchVehicles()).data?.length, 1)
  })
})

describe('device requests', () => {
  const cases: Array<
    [string, number | string, { tagQuantity: number; rfQuantity: number }, number]
  > = [
    ['within the limits', 5001, { tagQuantity: 3, rfQuantity: 2 }, 201],
    ['above the tag limit', 5001, { tagQuantity: 4, rfQuantity: 0 }, 400],
    ['nothing at all', 5001, { tagQuantity: 0, rfQuantity: 0 }, 400],
    ['for a person of another unit', 5101, { tagQuantity: 1, rfQuantity: 0 }, 404],
  ]
  for (const [name, dwellerId, body, status] of cases) {
    it(`answers ${status} to a request ${name}`, async () => {
      await asAna()
      assert.equal((await askForAccessDevices(dwellerId, body)).status, status)
    })
  }
})
