import assert from 'node:assert/strict'
import type { AddressInfo } from 'node:net'
import { after, before, beforeEach, describe, it } from 'node:test'

import Fastify, { type FastifyInstance } from 'fastify'
import { WebSocket } from 'ws'

import * as hashes from '../../sdks/fetch-manager/src/hash-functions.ts'
import {
  BLUETOOTH_DEFAULT_DATA,
  type BluetoothConfig,
  buildOpenCommand,
  getBluetoothTokenForConfig,
} from '../../src/screens/qrcode-reader/bluetooth/door-protocol.ts'
import { registerControl, registerControlGuard } from '../src/control.ts'
import { dataOf } from '../src/domain/data.ts'
import { decodeToken, DoorController, RefusedWrite } from '../src/doors/controller.ts'
import { DOOR_PROTOCOL } from '../src/doors/settings.ts'
import { doorRadioOf, doorsModule } from '../src/routes/doors.ts'
import { graphqlModule } from '../src/routes/graphql.ts'
import { StandInState } from '../src/state.ts'

const MAC = 'C0:FF:EE:10:01:01'
const KEY = '00112233445566778899aabbccddeeff'
const NOW = new Date('2026-03-04T15:30:00Z') // a Wednesday

/**
 * Spread order decides which value wins: the app's defaults, then the values these tests rely on,
 * then `extra`. With no validity window, start_time '004213' comes out of the token as the number
 * 4213, without its leading zeros.
 */
const flow = (extra: Partial<BluetoothConfig> = {}): BluetoothConfig => ({
  ...BLUETOOTH_DEFAULT_DATA,
  masterKey: KEY,
  mac_address: MAC,
  user_id: '3001',
  start_time: '004213',
  device_type: '40',
  ...extra,
})

const token = (config: BluetoothConfig) => {
  const made = getBluetoothTokenForConfig(config, DOOR_PROTOCOL, hashes)
  assert.ok(made, 'a token')
  return made
}

/**
 * The injected clock keeps validity and window checks independent of the day the tests run.
 * deviceType is a plain number: 0x40 (64) goes with a token configured as '40', while 49 is
 * decimal and goes with '49'.
 */
const controllerOf = (deviceType: number, mac = MAC) =>
  new DoorController({ mac, masterKey: KEY, deviceType, name: 'Porta' }, DOOR_PROTOCOL, () => NOW)

/** Reads a challenge from the controller and writes the app's open command over it. */
function open(controller: DoorController, config: BluetoothConfig, mac = MAC) {
  // The challenge must come from this controller, because the command's digest covers it. `mac` is
  // the text put into the digest and is separate from the MAC inside the token, so a case can
  // spoil one and keep the other sound.
  const challenge = controller.newChallenge()
  const value = buildOpenCommand(
    token(config),
    challenge,
    mac,
    DOOR_PROTOCOL.openDoorCommand,
    DOOR_PROTOCOL,
    hashes,
  )
  return controller.accept(Buffer.from(value), challenge)
}

describe('the app token, read by the controller decoder', () => {
  // A case lists just the decoded fields it is about. Windows are minutes since midnight, so
  // 08:30-18:00 becomes 510 to 1080 and an open day is 0 to 1439; Monday sits at index 1. The
  // flags for mon, wed, fri add up to 84 (64 + 16 + 4). A validity window is written in Unix
  // seconds: 2026-03-01T00:00:00Z gives 1772323200.
  const cases: {
    name: string
    config: BluetoothConfig
    iv: string
    expect: Partial<ReturnType<typeof decodeToken>>
  }[] = [
    {
      name: 'the flow configuration (device type 40, default IV)',
      config: flow(),
      iv: DOOR_PROTOCOL.tokenIvDefault,
      expect: {
        protocolVersion: 1,
        userId: 3001,
        accessFlags: 0,
        weekdayFlags: 0,
        startTime: 4213,
        endTime: 2082758399,
        windows: Array.from({ length: 7 }, () => [0, 1439] as [number, number]),
        sensorTimeout: 20,
        doorId: 0,
        mac: MAC,
      },
    },
    {
      name: 'device type 12 writes protocol 2',
      config: flow({ device_type: '12' }),
      iv: DOOR_PROTOCOL.tokenIvDefault,
      expect: { protocolVersion: 2 },
    },
    {
      name: 'device type 49 (number) selects the second IV',
      config: flow({ device_type: 49 }),
      iv: DOOR_PROTOCOL.tokenIvDeviceType49,
      expect: { protocolVersion: 1, mac: MAC },
    },
    {
      name: 'weekdays by name and a Monday window',
      config: flow({ weekday_flags: 'mon,wed,fri', day_hour_filter: { mon: '08:30-18:00' } }),
      iv: DOOR_PROTOCOL.tokenIvDefault,
      expect: {
        weekdayFlags: 84,
        windows: [
          [0, 1439],
          [510, 1080],
          [0, 1439],
          [0, 1439],
          [0, 1439],
          [0, 1439],
          [0, 1439],
        ],
      },
    },
    {
      name: 'a validity window replaces start and end',
      config: flow({
        access_validity: { start: '2026-03-01T00:00:00Z', end: '2026-03-31T23:59:59Z' },
      }),
      iv: DOOR_PROTOCOL.tokenIvDefault,
      expect: { startTime: 1772323200, endTime: 1775001599, weekdayFlags: 0 },
    },
    {
      name: 'a MAC written with "_" gives the same bytes; an empty door id writes 0',
      config: flow({ mac_address: 'C0_FF_EE_10_01_01', door_id: '' }),
      iv: DOOR_PROTOCOL.tokenIvDefault,
      expect: { mac: MAC, doorId: 0 },
    },
  ]
  for (const entry of cases) {
    it(entry.name, () => {
      const made = token(entry.config)
      assert.match(made, /^[0-9A-F]{128}$/)
      const decoded = decodeToken(Buffer.from(made, 'hex'), KEY, entry.iv)
      assert.match(decoded.nonce, /^[0-9a-f]{4}$/)
      // The creation stamp comes from the real clock, not from NOW, so it is compared with the
      // current time in seconds, with five seconds of slack.
      assert.ok(Math.abs(decoded.createdTimestamp - Date.now() / 1000) < 5)
      for (const [field, value] of Object.entries(entry.expect)) {
        assert.deepEqual(decoded[field as keyof typeof decoded], value, field)
      }
    })
  }

  it('two tokens of one configuration differ but decode to the same layout', () => {
    const [first, second] = [token(flow()), token(flow())]
    const a = decodeToken(Buffer.from(first, 'hex'), KEY, DOOR_PROTOCOL.tokenIvDefault)
    const b = decodeToken(Buffer.from(second, 'hex'), KEY, DOOR_PROTOCOL.tokenIvDefault)
    // The nonce and the creation stamp belong to one token, so both are blanked first. What is
    // left comes from the configuration and has to match.
    assert.deepEqual(
      { ...a, nonce: '', createdTimestamp: 0 },
      { ...b, nonce: '', createdTimestamp: 0 },
    )
  })
})

describe('the controller opens only for a sound command', () => {
  it('opens for the flow configuration, with the person and the password', () => {
    const opening = open(controllerOf(0x40), flow())
    assert.equal(opening.userId, 3001)
    assert.equal(opening.startTime, 4213)
  })

  it('opens a device-type-49 controller for a token of device type 49', () => {
    assert.ok(open(controllerOf(49), flow({ device_type: '49' })))
  })

  // `run` is a function so that nothing is built while the table is read. A case spoils one thing
  // and keeps the rest sound, since a refusal carries a single reason.
  const refused: { name: string; run: () => unknown; reason: string }[] = [
    {
      name: 'a token under the other IV',
      // A token for type 49 is built under the second IV, so a type 0x40 controller, reading with
      // the default one, finds no valid layout.
      run: () => open(controllerOf(0x40), flow({ device_type: '49' })),
      reason: 'layout',
    },
    {
      name: 'a token for another controller',
      // Controller and digest both use the MAC ending in 02, so the digest holds. The token still
      // carries the one ending in 01, and that is what gets reported.
      run: () => open(controllerOf(0x40, 'C0:FF:EE:10:01:02'), flow(), 'C0:FF:EE:10:01:02'),
      reason: 'mac',
    },
    {
      name: 'a digest over another MAC text',
      // The digest covers the MAC as text, so the same six bytes written without colons no longer
      // match, although the token itself is sound.
      run: () => open(controllerOf(0x40), flow(), 'C0FFEE100101'),
      reason: 'digest',
    },
    {
      name: 'an expired validity',
      run: () =>
        open(
          controllerOf(0x40),
          flow({ access_validity: { start: '2025-01-01T00:00:00Z', end: '2025-12-31T00:00:00Z' } }),
        ),
      reason: 'expired',
    },
    {
      name: "a window that today's time is outside of",
      // NOW is a Wednesday at 15:30 UTC, after this window has closed at 12:00.
      run: () => open(controllerOf(0x40), flow({ day_hour_filter: { wed: '08:00-12:00' } })),
      reason: 'window',
    },
    {
      name: 'another master key',
      run: () => open(controllerOf(0x40), flow({ masterKey: 'ffeeddccbbaa99887766554433221100' })),
      reason: 'layout',
    },
    {
      name: 'a sound key of a person the building no longer lets in',
      // Built by hand because controllerOf sets no `admits`. Token, digest and times are all good,
      // so the refusal comes from that callback returning false.
      run: () =>
        open(
          new DoorController(
            { mac: MAC, masterKey: KEY, deviceType: 0x40, name: 'Porta', admits: () => false },
            DOOR_PROTOCOL,
            () => NOW,
          ),
          flow(),
        ),
      reason: 'not-admitted',
    },
  ]
  for (const entry of refused) {
    it(`refuses ${entry.name}`, () => {
      assert.throws(
        entry.run,
        (error) => error instanceof RefusedWrite && error.reason === entry.reason,
      )
    })
  }

  it('refuses a command replayed over a used challenge, and one over a stale challenge', () => {
    const controller = controllerOf(0x40)
    const challenge = controller.newChallenge()
    const value = Buffer.from(
      buildOpenCommand(
        token(flow()),
        challenge,
        MAC,
        DOOR_PROTOCOL.openDoorCommand,
        DOOR_PROTOCOL,
        hashes,
      ),
    )
    // The same bytes are sent three times. The first send uses up the challenge, the second counts
    // as a replay of it, and the third is judged against a new challenge that its digest does not
    // cover. One opening is recorded.
    controller.accept(value, challenge)
    assert.throws(() => controller.accept(value, challenge), /replayed/)
    assert.throws(() => controller.accept(value, controller.newChallenge()), /digest/)
    assert.equal(controller.openings.length, 1)
  })
})

describe('the door radio over its WebSocket', () => {
  let app: FastifyInstance
  let url: string
  const state = new StandInState()
  const ctx = { state, origin: 'http://127.0.0.1:4010', controlToken: 'doors-test' }
  const sockets: WebSocket[] = []

  before(async () => {
    app = Fastify({ routerOptions: { caseSensitive: false, ignoreTrailingSlash: true } })
    registerControlGuard(app, ctx)
    registerControl(app, ctx)
    await graphqlModule.register(app, ctx)
    await doorsModule.register(app, ctx)
    // Port 0 lets the system pick a free port, so the address can be read only after listen has
    // resolved.
    await app.listen({ host: '127.0.0.1', port: 0 })
    url = `ws://127.0.0.1:${(app.server.address() as AddressInfo).port}/ble`
  })
  after(async () => {
    // Sockets go first, because a server's close waits for its open connections to end.
    for (const socket of sockets) socket.close()
    await app.close()
  })
  beforeEach(() => state.reset())

  async function central() {
    const socket = new WebSocket(url)
    sockets.push(socket)
    // Holds replies and events alike. The listener is attached before waiting for 'open', so a
    // frame sent early is not lost.
    const frames: Record<string, unknown>[] = []
    socket.on('message', (raw) => frames.push(JSON.parse(String(raw)) as Record<string, unknown>))
    await new Promise((resolve) => socket.once('open', resolve))
    let id = 0
    const call = async (op: string, args: Record<string, unknown> = {}) => {
      const mine = ++id
      socket.send(JSON.stringify({ id: mine, op, ...args }))
      // Polls for the reply with this call's id, for at most 200 rounds of 5 ms, about one second.
      // Matching by id lets advertisement events arrive in between.
      for (let round = 0; round < 200; round += 1) {
        const reply = frames.find((frame) => frame.id === mine)
        if (reply) return reply
        await new Promise((resolve) => setTimeout(resolve, 5))
      }
      throw new Error(`no reply to ${op}`)
    }
    return { call, frames }
  }

  const gatt = {
    serviceUUID: '894c4b00-ad73-458b-8162-11e49801de7b',
    read: '894c4b02-ad73-458b-8162-11e49801de7b',
    write: '894c4b01-ad73-458b-8162-11e49801de7b',
  }

  it('advertises its controllers, and opens one for a command over its fresh challenge', async () => {
    const { call, frames } = await central()
    await call('scan', { serviceUUIDs: ['4b00'], allowDuplicates: true })
    await call('stopScan')
    const advertised = frames.filter((frame) => frame.event === 'advertisement')
    const door = advertised.find((frame) => (frame.device as { id: string }).id === MAC)
    assert.ok(door, 'the indoor door advertises')
    const data = Buffer.from(
      (door.device as { manufacturerData: string }).manufacturerData,
      'base64',
    )
    // In the manufacturer data the six MAC bytes sit at offsets 2 to 7 and the device type follows
    // at 8.
    assert.equal(data.subarray(2, 8).toString('hex').toUpperCase(), MAC.replace(/:/g, ''))
    assert.equal(data[8], 0x40)

    assert.deepEqual((await call('connect', { deviceId: MAC, timeout: 10000 })).ok, true)
    assert.equal((await call('isConnected', { deviceId: MAC })).result, true)
    const read = await call('read', {
      deviceId: MAC,
      serviceUUID: gatt.serviceUUID,
      characteristicUUID: gatt.read,
    })
    const challenge = Buffer.from(read.result as string, 'base64')
    const config = flow({ start_time: '123456' })
    config.masterKey = KEY
    const value = buildOpenCommand(
      token(config),
      challenge,
      MAC,
      DOOR_PROTOCOL.openDoorCommand,
      DOOR_PROTOCOL,
      hashes,
    )
    const write = { deviceId: MAC, serviceUUID: gatt.serviceUUID, characteristicUUID: gatt.write }
    const base64 = Buffer.from(value).toString('base64')
    assert.equal((await call('write', { ...write, value: base64 })).ok, true)
    // The same command again, without a new challenge, is refused.
    const again = await call('write', { ...write, value: base64 })
    assert.equal(again.ok, false)
    assert.equal(again.code, 401)
    assert.equal(doorRadioOf(ctx).controller(MAC)?.openings.length, 1)
  })

  it('answers as a powered-off adapter, and fails scripted connections with their code', async () => {
    const { call } = await central()
    const radio = doorRadioOf(ctx)
    // Code 2 is scripted for one connect, so the first attempt fails with it and the second
    // succeeds. With the power off, connect answers 102 instead.
    radio.scriptFailure(MAC, 'connect', 2, 1)
    assert.equal((await call('connect', { deviceId: MAC })).code, 2)
    assert.equal((await call('connect', { deviceId: MAC })).ok, true)
    radio.setPower(false)
    assert.equal((await call('state')).result, 'PoweredOff')
    assert.equal((await call('connect', { deviceId: MAC })).code, 102)
  })

  it('the reader accepts a personal code of a known person with a current password', async () => {
    const headers = { 'x-control-token': ctx.controlToken }
    const { getTOTP } = await import('../../sdks/veldor-api/src/index.ts')
    const read = async (payload: unknown, condominiumId: unknown = 1001) =>
      app.inject({
        method: 'POST',
        url: '/__control/doors/qrcode-reader',
        payload: { payload, condominiumId },
        headers,
      })
    // The code has three parts split by semicolons: person id, six-digit password and a flag,
    // where 1 reports a panic. A well-formed code that does not match is answered as not accepted,
    // while a malformed one gets 400.
    const good = await read(`3001;${await getTOTP('JBSWY3DPEHPK3PXP')};1`)
    assert.deepEqual(good.json(), { accepted: true, personId: 3001, panic: true })
    assert.equal((await read('3001;000000;0')).json().accepted, false)
    assert.equal((await read('9999;123456;0')).json().accepted, false)
    for (const bad of ['3001;12345;0', '3001;123456;2', ' 3001;123456;0', 42]) {
      assert.equal((await read(bad)).statusCode, 400, String(bad))
    }
    // A reader belongs to a building.
    for (const building of [null, 9999, '1001']) {
      // null does reach the route, because a default parameter replaces undefined alone. The
      // string '1001' is refused as well, so the building id has to be a number.
      assert.equal(
        (await read(`3001;${await getTOTP('JBSWY3DPEHPK3PXP')};0`, building)).statusCode,
        400,
      )
    }
  })

  it('the reader of a building refuses a person QR-blocked there, whatever she holds elsewhere', async () => {
    const { getTOTP } = await import('../../sdks/veldor-api/src/index.ts')
    const read = async (condominiumId: number) =>
      (
        await app.inject({
          method: 'POST',
          url: '/__control/doors/qrcode-reader',
          payload: { payload: `3001;${await getTOTP('JBSWY3DPEHPK3PXP')};0`, condominiumId },
          headers: { 'x-control-token': ctx.controlToken },
        })
      ).json() as { accepted: boolean }
    // Ana lives in 1001 (5001) and 1002 (5002); her code is blocked in 1002 only.
    const inSecond = dataOf(ctx.state).unitPeople.find((p) => p.personContextId === 5002)
    assert.ok(inSecond)
    // Changes the stored record directly; the reset before the next test undoes it. The block sits
    // on the membership in 1002, so 1001 still accepts the same person.
    inSecond.qrCodeBlocked = true
    assert.equal((await read(1002)).accepted, false)
    assert.equal((await read(1001)).accepted, true)
    // Bruno has no membership in 1002: its reader does not open for him.
    const bruno = await app.inject({
      method: 'POST',
      url: '/__control/doors/qrcode-reader',
      payload: { payload: `3002;${await getTOTP('KRSXG5CTMVRXEZLU')};0`, condominiumId: 1002 },
      headers: { 'x-control-token': ctx.controlToken },
    })
    assert.equal((bruno.json() as { accepted: boolean }).accepted, false)
  })

  it('refuses control calls without the token and bad bodies with 400', async () => {
    const headers = { 'x-control-token': ctx.controlToken }
    assert.equal((await app.inject({ method: 'GET', url: '/__control/doors' })).statusCode, 401)
    // `on` has to be a boolean, `op` a known operation and `times` within a bound. `__proto__`
    // must not be found as a door through an object's inherited properties, hence 404. The last
    // row is a valid request, which shows that the token and route work for the others too.
    const cases = [
      { url: '/__control/doors/radio', payload: { on: 'yes' }, status: 400 },
      { url: `/__control/doors/${MAC}`, payload: { fail: { op: 'explode' } }, status: 400 },
      {
        url: `/__control/doors/${MAC}`,
        payload: { fail: { op: 'connect', times: 1e9 } },
        status: 400,
      },
      { url: '/__control/doors/__proto__', payload: { inRange: false }, status: 404 },
      { url: `/__control/doors/${MAC}`, payload: { inRange: false }, status: 200 },
    ]
    for (const entry of cases) {
      const answer = await app.inject({
        method: 'POST',
        url: entry.url,
        payload: entry.payload,
        headers,
      })
      assert.equal(answer.statusCode, entry.status, entry.url)
    }
  })
})
