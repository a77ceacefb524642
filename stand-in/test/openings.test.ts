/*
 * Holds the server's source text against two tables, then performs each listed opening and
 * compares the unit's timeline before and after it. Text searches collect the handlers and the
 * recording functions, and both lists must match the tables exactly. Openings go through HTTP,
 * GraphQL, the control readers or a WebSocket to the door radio, and each way is reduced to an
 * `Answer` that `succeeded` can judge. The tests share one server without a reset hook, so those
 * that read the timeline reset the state themselves first.
 */
import assert from 'node:assert/strict'
import { once } from 'node:events'
import { readdirSync, readFileSync } from 'node:fs'
import { after, before, describe, it } from 'node:test'

import { buildSchema } from 'graphql'
import { type RawData, WebSocket } from 'ws'

import * as hashes from '../../sdks/fetch-manager/src/hash-functions.ts'
import {
  BLUETOOTH_DEFAULT_DATA,
  buildOpenCommand,
  getBluetoothTokenForConfig,
} from '../../src/screens/qrcode-reader/bluetooth/door-protocol.ts'
import { registerCall } from '../src/domain/calls.ts'
import { storeOf as devicesOf } from '../src/domain/devices.ts'
import { MAX_ACCESSES } from '../src/domain/timeline.ts'
import { DOOR_PROTOCOL } from '../src/doors/settings.ts'
import { currentOtp } from '../src/graphql/otp.ts'
import { typeDefs } from '../src/graphql/schema.ts'
import { doorRadioOf } from '../src/routes/doors.ts'
import { type Answer, callers, succeeded } from './support/callers.ts'
import { listen, type Running } from './support/sdk-session.ts'

/**
 * Every way a door or gate opens leaves one access on the unit's timeline. The handlers that
 * open are found in the sources (routes and fields named for opening or reading at a door, and
 * the radio's operations that hand a command to a controller), so a new one cannot land
 * without its case here.
 */

let server: Running
let people: ReturnType<typeof callers>

before(async () => {
  server = await listen()
  people = callers(server.ctx, () => server.origin)
})
after(() => server.app.close())

const ANA = 3001
/** Ana's membership of condominium 1001, in unit 2001. */
const ANA_HERE = 5001
const DOOR_MAC = 'C0:FF:EE:10:01:01'
const DOOR_KEY = '00112233445566778899aabbccddeeff'

/**
 * The closing slash matters: without it, resolving a relative path would replace `src` instead of
 * going below it.
 */
const SRC = new URL('../src/', import.meta.url)
const read = (path: string) => readFileSync(new URL(path, SRC), 'utf8')
/**
 * The two folders are listed at run time, so a new file directly inside them is searched without a
 * change here; files in deeper folders are not listed. The last two entries are named by hand.
 */
const ADAPTERS = [
  ...readdirSync(new URL('routes/', SRC)).map((name) => `routes/${name}`),
  ...readdirSync(new URL('graphql/', SRC)).map((name) => `graphql/${name}`),
  'control.ts',
  'sockets.ts',
].filter((path) => path.endsWith('.ts'))

/**
 * Matches anywhere in the name and in any case, so `kept-open` and `pedestrian-openings` are
 * caught as well. Such names need an entry in NO_ACCESS. There is no `g` flag, so `test` keeps no
 * position between calls.
 */
const OPENING = /open|reader/i

/** The handlers whose name says they open a door or gate, or read a code at one. */
function openingHandlers(): string[] {
  // Finds a route only where it is written as `app.<verb>(` followed by a path in backticks, with
  // an optional type argument between them. The path is kept as source text, backticks and
  // `${MOUNTS…}` included, which is why the table keys look like that.
  const routes = ADAPTERS.flatMap((path) =>
    [...read(path).matchAll(/app\.(get|post|put|delete|patch)(?:<[^(]*?>)?\(\s*(`[^`]*`)/g)]
      .filter((match) => OPENING.test(match[2] ?? ''))
      .map((match) => `${(match[1] ?? '').toUpperCase()} ${match[2]}`),
  )
  // The schema is built and asked for its mutation fields, so queries are not considered.
  const mutation = buildSchema(typeDefs).getMutationType()
  const fields = Object.keys(mutation?.getFields() ?? {})
    .filter((field) => OPENING.test(field))
    .map((field) => `GraphQL ${field}`)
  // Cuts the source at each `case '` that starts a line and drops what precedes the first. A block
  // counts when it calls `.accept(`, and its name is the text up to the next quote: a block
  // beginning with `write'` becomes `radio write`.
  const radio = read('doors/radio.ts')
    .split(/\n\s*case '/)
    .slice(1)
    .filter((block) => block.includes('.accept('))
    .map((block) => `radio ${block.slice(0, block.indexOf("'"))}`)
  return [...routes, ...fields, ...radio].sort()
}

/** The domain's functions that put an access on a timeline. */
function recordingFunctions(): string[] {
  // Each piece runs from one exported function to the next, so a `recordAccess(` call in a private
  // helper is credited to the exported function above it. The name is whatever stands before the
  // first parenthesis. Keep this in mind when moving helpers in these sources.
  return readdirSync(new URL('domain/', SRC))
    .filter((name) => name.endsWith('.ts') && name !== 'timeline.ts')
    .flatMap((name) =>
      read(`domain/${name}`)
        .split(/\nexport (?:async )?function /)
        .slice(1)
        .filter((body) => body.includes('recordAccess('))
        .map((body) => body.slice(0, body.indexOf('('))),
    )
    .sort()
}

/**
 * These helpers are functions because `server` and `people` get their values in the `before` hook,
 * after this module has been evaluated.
 */
const control = () => ({ 'x-control-token': server.ctx.controlToken })
const ana = () => people.account(ANA)
const gql = (query: string, variables = {}) => people.graphql(query, () => variables)(ana())

/** Ana's unit's accesses the stand-in saw, newest first, as her mobile timeline lists them. */
async function seenAccesses(): Promise<{ person: string | null; deviceName: string }[]> {
  const answer = await people.api('GET', '/timeline/paginated?page=1&pageSize=100')(ana())
  assert.equal(answer.status, 200, JSON.stringify(answer.body))
  type Access = { id: number; person: { name: string } | null; deviceName: string }
  // Ids up to MAX_ACCESSES are left out, so timeline entries that were not recorded by an opening
  // do not enter the comparison. The ids are dropped from the result, since the tables cannot know
  // them in advance.
  return (answer.body as { collection: Access[] }).collection
    .filter((access) => access.id > MAX_ACCESSES)
    .map((access) => ({ person: access.person?.name ?? null, deviceName: access.deviceName }))
}

/** A page's central on the door radio: one request, one reply by its id. */
async function radioCentral() {
  // Only the leading `http` is replaced, so an https origin would become wss.
  const socket = new WebSocket(`${server.origin.replace(/^http/, 'ws')}/ble`)
  await once(socket, 'open')
  let id = 0
  const call = (op: string, args: Record<string, unknown> = {}) =>
    new Promise<Record<string, unknown>>((resolve) => {
      // The number is taken before sending and kept per call, so replies can arrive in any order:
      // each listener passes over frames with another id and removes itself on its own. A request
      // that gets no reply leaves its promise pending.
      const mine = ++id
      const onMessage = (raw: RawData) => {
        const frame = JSON.parse(String(raw)) as Record<string, unknown>
        if (frame.id !== mine) return
        socket.off('message', onMessage)
        resolve(frame)
      }
      socket.on('message', onMessage)
      socket.send(JSON.stringify({ id: mine, op, ...args }))
    })
  return { call, close: () => socket.close() }
}

const GATT = {
  serviceUUID: '894c4b00-ad73-458b-8162-11e49801de7b',
  read: '894c4b02-ad73-458b-8162-11e49801de7b',
  write: '894c4b01-ad73-458b-8162-11e49801de7b',
}

/** Opens a controller's door over the radio with Ana's key, as the app does. */
async function openOverRadio(mac = DOOR_MAC, masterKey = DOOR_KEY): Promise<Answer> {
  // The order is fixed: connect, read the challenge, build the command from those bytes, write it.
  // The command depends on the challenge, so one built earlier cannot be prepared in advance.
  const central = await radioCentral()
  try {
    const connected = await central.call('connect', { deviceId: mac })
    assert.equal(connected.ok, true, JSON.stringify(connected))
    const challenge = await central.call('read', {
      deviceId: mac,
      serviceUUID: GATT.serviceUUID,
      characteristicUUID: GATT.read,
    })
    // The token is made for Ana's user id, whichever controller is addressed. That is why the
    // openings of both controllers are expected under her name.
    const token = getBluetoothTokenForConfig(
      {
        ...BLUETOOTH_DEFAULT_DATA,
        masterKey,
        mac_address: mac,
        user_id: String(ANA),
        device_type: '40',
      },
      DOOR_PROTOCOL,
      hashes,
    )
    assert.ok(token)
    const value = buildOpenCommand(
      token,
      Buffer.from(challenge.result as string, 'base64'),
      mac,
      DOOR_PROTOCOL.openDoorCommand,
      DOOR_PROTOCOL,
      hashes,
    )
    const written = await central.call('write', {
      deviceId: mac,
      serviceUUID: GATT.serviceUUID,
      characteristicUUID: GATT.write,
      value: Buffer.from(value).toString('base64'),
    })
    // The radio replies with `ok`, not with a status. Mapping it to 200 or 409 lets the same
    // `succeeded` check serve radio and HTTP cases.
    return { status: written.ok === true ? 200 : 409, body: written }
  } finally {
    // Closes the socket even when an assertion above throws; an open one could keep the test
    // process alive.
    central.close()
  }
}

/** A reader's answer: a success only when it let the person in. */
const reading = (answer: Answer): Answer =>
  (answer.body as { accepted?: boolean }).accepted === true
    ? answer
    : { status: 409, body: answer.body }

interface Case {
  /** The domain function that records the access. */
  through: string
  /**
   * Runs before the first reading of the timeline, so whatever it adds belongs to the starting
   * state and not to the opening.
   */
  setup?(): Promise<void>
  run(): Promise<Answer>
  /** The access the unit's timeline gains: who, at which door. */
  access: { person: string | null; deviceName: string }
}

/**
 * Keys must equal the names `openingHandlers` builds, character for character. They stand in
 * single quotes so that `${MOUNTS…}` remains plain text.
 */
const CASES: Record<string, Case> = {
  'POST `${MOUNTS.monitoring}/Mobile/virtualControl/openPlaceDoor`': {
    through: 'openGate',
    run: () =>
      people.inject(
        'POST',
        '/cloud/Mobile/virtualControl/openPlaceDoor?placeId=10',
        people.monitoring(ana()),
      ),
    access: { person: 'Ana Moradora', deviceName: 'Portão da garagem' },
  },
  'GraphQL openPedestrianDoor': {
    through: 'openPedestrianDoor',
    run: () => gql('mutation { openPedestrianDoor(placeId: 30) }'),
    access: { person: 'Ana Moradora', deviceName: 'Portaria social' },
  },
  'GraphQL openDoorViaVoipCall': {
    through: 'openCallDoor',
    // The door can be opened only through a call the server knows, so one is registered for Ana's
    // membership. Its id, gadget 77 and place 9 have to agree with the data that `run` sends.
    setup: async () => {
      registerCall(server.ctx, 'call-door', 'chan-door', ANA_HERE, 77, {
        placeId: 9,
        placeName: 'Portaria principal',
        canOpenDoor: true,
      })
    },
    run: () =>
      gql('mutation o($data: VoipCallDoorInput!) { openDoorViaVoipCall(data: $data) }', {
        data: { uuid: 'call-door', gadgetId: 77, placeId: 9 },
      }),
    access: { person: 'Ana Moradora', deviceName: 'Portaria principal' },
  },
  'radio write': {
    through: 'recordControllerOpening',
    run: () => openOverRadio(),
    access: { person: 'Ana Moradora', deviceName: 'Porta 1' },
  },
  'POST `${MOUNTS.control}/doors/qrcode-reader`': {
    through: 'readPersonalCode',
    // The one-time code is padded to six characters, so 4821 would go out as 004821. `reading`
    // then turns an answer without `accepted: true` into a 409, because the reader's HTTP status
    // alone does not say whether the person got in.
    run: async () =>
      reading(
        await people.inject('POST', '/__control/doors/qrcode-reader', control(), {
          payload: `${ANA};${currentOtp(ana().otpKey).padStart(6, '0')};0`,
          condominiumId: 1001,
        }),
      ),
    access: { person: 'Ana Moradora', deviceName: 'Leitor de QR code' },
  },
  'POST `${MOUNTS.control}/doors/device-reader`': {
    through: 'readDevice',
    run: async () => {
      // The tag is looked up in the store, so its code need not be repeated here. It must belong
      // to unit 2001, since the timeline being compared is that of Ana's unit.
      const tag = [...devicesOf(server.ctx).devices.values()].find(
        (d) => d.unitId === 2001 && d.kind === 'tag' && d.isActive,
      )
      assert.ok(tag, 'unit 2001 has an active tag')
      return reading(
        await people.inject('POST', '/__control/doors/device-reader', control(), {
          type: 'tag',
          code: tag.code,
          condominiumId: 1001,
        }),
      )
    },
    // The unit's tag is nobody's own.
    access: { person: null, deviceName: 'Portaria social' },
  },
  'POST `${MOUNTS.control}/doors/guest-reader`': {
    through: 'readGuestCode',
    // The period began an hour ago, unlike that of an invitation for later, so it is already in
    // force when `run` presents the guest's code at the reader.
    setup: async () => {
      const invited = await people.inject(
        'POST',
        '/cloud/Mobile/invite',
        people.monitoring(ana()),
        {
          freeAccess: true,
          startDatetime: new Date(Date.now() - 3_600_000).toISOString(),
          endDatetime: new Date(Date.now() + 25 * 3_600_000).toISOString(),
          accessProfileId: 21,
          contacts: [{ name: 'Lia Souza', phone: '+5511993827461' }],
        },
      )
      assert.ok(succeeded(invited), JSON.stringify(invited.body))
    },
    run: async () => {
      // The code is created by the server, so it is fetched through GraphQL and picked by the
      // guest's name. Another guest with the same name earlier in the lists would be picked
      // instead.
      const lists = await gql('query { guestList { guests { name tokenQRCode } } }')
      const guests = (
        (
          lists.body as {
            data?: { guestList?: { guests: { name: string; tokenQRCode: string }[] }[] }
          }
        ).data?.guestList ?? []
      ).flatMap((invite) => invite.guests)
      const code = guests.find((guest) => guest.name === 'Lia Souza')?.tokenQRCode ?? 'none'
      return reading(
        await people.inject('POST', '/__control/doors/guest-reader', control(), {
          code,
          condominiumId: 1001,
        }),
      )
    },
    access: { person: 'Lia Souza', deviceName: 'Portaria social' },
  },
}

/** Handlers named for doors that let no one through, with why. */
const NO_ACCESS: Record<string, string> = {
  'POST `${MOUNTS.monitoring}/Mobile/virtualControl/openDoor`': 'serves only panic requests',
  'GraphQL openDoor': 'a locker compartment, not a way into the building',
  'GraphQL keepDoorOpen': 'holds a door open or ends it; no one passes',
  'GET `${MOUNTS.control}/doors/pedestrian-openings`': 'reads the openings for tests',
  'GET `${MOUNTS.control}/doors/kept-open`': 'reads the doors kept open for tests',
}

describe('every opening is on the unit’s timeline', () => {
  it('has a case, or a reason, for every handler that opens or reads at a door', () => {
    // The comparison works in both directions: a handler missing from the tables fails, and so
    // does an entry whose handler was renamed or removed.
    const listed = [...Object.keys(CASES), ...Object.keys(NO_ACCESS)].sort()
    assert.deepEqual(openingHandlers(), listed)
  })

  it('exercises every domain function that records an access', () => {
    // The set lets several handlers name the same domain function without upsetting the
    // comparison.
    const through = [...new Set(Object.values(CASES).map((entry) => entry.through))].sort()
    assert.deepEqual(recordingFunctions(), through)
  })

  for (const [handler, entry] of Object.entries(CASES)) {
    it(`${handler} adds one access`, async () => {
      // The order matters: reset, set up, read the timeline, open. Reading before the setup would
      // count its effects as part of the opening.
      server.ctx.state.reset()
      await entry.setup?.()
      const before = await seenAccesses()
      const answer = await entry.run()
      assert.ok(succeeded(answer), `${answer.status} ${JSON.stringify(answer.body)}`)
      const later = await seenAccesses()
      // Requires exactly one new access, at the front, with the earlier ones unchanged and in
      // order. An opening recorded twice fails just as one that was not recorded.
      assert.deepEqual(later, [entry.access, ...before])
    })
  }
})

describe('an opening over the radio names what its controller opens', () => {
  const CONTROLLERS: Array<{ mac: string; masterKey: string; deviceName: string }> = [
    { mac: DOOR_MAC, masterKey: DOOR_KEY, deviceName: 'Porta 1' },
    // The gate's controller advertises "Portão 10"; the timeline names the gate.
    { mac: 'A4:C1:38:12:F0:E1', masterKey: '6f1c2b9d44e0a7b3', deviceName: 'Portão da garagem' },
  ]

  it('has a case for every controller on the radio', () => {
    // `map` returns a new array, so the sort below leaves the radio's own list of controllers in
    // its order.
    const macs = doorRadioOf(server.ctx).controllers.map((controller) => controller.mac)
    assert.deepEqual(macs.sort(), CONTROLLERS.map((c) => c.mac).sort())
  })

  for (const { mac, masterKey, deviceName } of CONTROLLERS) {
    it(`${mac} puts ${deviceName} on the timeline`, async () => {
      server.ctx.state.reset()
      const before = await seenAccesses()
      const answer = await openOverRadio(mac, masterKey)
      assert.ok(succeeded(answer), `${answer.status} ${JSON.stringify(answer.body)}`)
      assert.deepEqual(await seenAccesses(), [{ person: 'Ana Moradora', deviceName }, ...before])
    })
  }
})

describe('the timeline’s ids', () => {
  it('gives each access seen an id of its own that a later one is above', async () => {
    server.ctx.state.reset()
    const open = () =>
      people.inject(
        'POST',
        '/cloud/Mobile/virtualControl/openPlaceDoor?placeId=10',
        people.monitoring(ana()),
      )
    // Reads the ids that `seenAccesses` leaves out, with the same lower bound, newest first.
    const ids = async () => {
      const answer = await people.api('GET', '/timeline/paginated?page=1&pageSize=100')(ana())
      return (answer.body as { collection: { id: number }[] }).collection
        .map((access) => access.id)
        .filter((id) => id > MAX_ACCESSES)
    }
    assert.ok(succeeded(await open()))
    const [first] = await ids()
    assert.ok(first !== undefined)
    assert.ok(succeeded(await open()))
    // After the second opening the list should be the new id followed by `first`. Ids derived from
    // the position in the list would shift here and fail the check on the earlier access.
    const later = await ids()
    assert.equal(later.length, 2)
    assert.equal(later[1], first, 'the earlier access keeps its id')
    assert.ok(later[0]! > first, 'the later access has a higher id')
  })
})
