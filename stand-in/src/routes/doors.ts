/*
 * Runs the simulated door controllers and the control routes that act as a building's readers. One
 * DoorRadio is built from the fixtures at registration, attached to the shared state and fed by
 * WebSocket upgrades on the app's own HTTP server. An opening on the radio flows back through a
 * callback into the state's timeline. A state reset swaps the controllers inside that same radio.
 * The control routes check the body's types first and leave the actual decision to the domain
 * functions.
 */
import type { IncomingMessage } from 'node:http'
import type { Duplex } from 'node:stream'

import { WebSocketServer } from 'ws'

import { getMonitoringAuth, requireMonitoringAuth } from '../auth/checks.ts'
import { MOUNTS } from '../config.ts'
import { dataOf } from '../domain/data.ts'
import { readDevice } from '../domain/devices.ts'
import {
  attachRadio,
  canKeepDoorOpen,
  controllerAdmits,
  isCondominium,
  pedestrianOpenings,
  radioOf,
  readPersonalCode,
  recordControllerOpening,
  setController,
  setRadio,
} from '../domain/doors.ts'
import { readGuestCode } from '../domain/invitations.ts'
import { type ControllerFixture, DoorController } from '../doors/controller.ts'
import { DoorRadio, type ScriptedOp } from '../doors/radio.ts'
import { PEDESTRIAN_PLACES } from '../fixtures/pedestrian-doors.ts'
import type { StandInContext, StandInModule } from '../types.ts'
import { gateControllerDoors, membership } from './gates.ts'

/** Where the web build's central connects. */
export const DOOR_RADIO_PATH = '/ble'

/**
 * Gives one spelling for both notations: "a1b2c3d4e5f6" is cut into pairs and becomes
 * "A1:B2:C3:D4:E5:F6", and an address that has colons is only upper-cased.
 */
const withColons = (mac: string) =>
  mac.includes(':') ? mac.toUpperCase() : (mac.toUpperCase().match(/.{2}/g) ?? []).join(':')

/** The controllers of the indoor doors and of the gates, with the fixtures' keys. */
function controllerFixtures(ctx: StandInContext): ControllerFixture[] {
  // Bound to the condominium now but asked at each opening, so the check reads the state as it is
  // then and not as it was when the controllers were built.
  const admits = (condominiumId: number) => (userId: number) =>
    controllerAdmits(ctx.state, condominiumId, userId)
  const indoor = dataOf(ctx.state).indoorDoors.map((door, index) => ({
    mac: withColons(door.macAddress),
    masterKey: door.masterKey,
    deviceType: 0x40,
    name: `Porta ${index + 1}`,
    condominiumId: door.condominiumId,
    admits: admits(door.condominiumId),
  }))
  // Gates carry a placeName beside the advertised name. Indoor doors have none, and the timeline
  // then falls back to the name.
  const gates = gateControllerDoors().map(({ condominiumId, door, placeId, placeName }) => ({
    mac: withColons(door.macAddress),
    masterKey: door.masterKey,
    deviceType: 0x40,
    name: `Portão ${placeId}`,
    placeName,
    condominiumId,
    admits: admits(condominiumId),
  }))
  return [...indoor, ...gates]
}

/** The radio of a stand-in (tests). */
export const doorRadioOf = (ctx: StandInContext): DoorRadio => radioOf(ctx.state)

const SCRIPTED: readonly ScriptedOp[] = ['connect', 'read', 'write', 'notConnected']

/**
 * Brings spellings of one address together: "//BLE/?x=1" loses its query, then the double slash,
 * then the last slash, and ends as "/ble". DOOR_RADIO_PATH must therefore stay in lower case
 * without a closing slash, or nothing would match it.
 */
function pathOf(request: IncomingMessage): string {
  const path = (request.url ?? '').split('?')[0] ?? ''
  return path
    .replace(/\/{2,}/g, '/')
    .replace(/\/$/, '')
    .toLowerCase()
}

/**
 * Everything is unknown because the body comes unchecked from the caller; the handler narrows each
 * member before it is used.
 */
interface ControllerBody {
  inRange?: unknown
  fail?: { op?: unknown; code?: unknown; times?: unknown }
}

/**
 * The door-controller radio: simulated controllers on a WebSocket, which advertise, hand out a
 * fresh challenge per connection and open only for a token that passes their checks. The
 * control API moves them in and out of range, switches the radio and scripts failures.
 */
export const doorsModule: StandInModule = {
  name: 'doors',
  register(app, ctx) {
    // Makes new controllers on each call, so a reset starts with objects that carry nothing over
    // from earlier ones.
    const build = () => controllerFixtures(ctx).map((fixture) => new DoorController(fixture))
    const radio = new DoorRadio(build(), ({ fixture }, opening) => {
      // Without a condominium there is no timeline to write to, so the opening is left unrecorded.
      if (fixture.condominiumId === undefined) return
      // The timeline names the door or gate opened, not the controller's advertised name.
      recordControllerOpening(
        ctx.state,
        { condominiumId: fixture.condominiumId, name: fixture.placeName ?? fixture.name },
        opening.userId,
      )
    })
    // From here on the radio can be reached through the state, as doorRadioOf does.
    attachRadio(ctx.state, radio)
    // The radio object itself stays, because the state, the socket server and the handlers below
    // all hold it. Only its controllers are replaced; the scripted failures and the switches are
    // put back separately.
    ctx.state.onReset(() => {
      radio.controllers = build()
      radio.clearFailures()
      setRadio(ctx.state, { on: true, enableRefused: false })
    })

    // With noServer the WebSocket server opens no port of its own and gets its sockets from the
    // app's upgrade event.
    const server = new WebSocketServer({ noServer: true })
    server.on('connection', (socket) => radio.attach(socket))
    app.server.on('upgrade', (request: IncomingMessage, socket: Duplex, head: Buffer) => {
      // Another path is left alone, not destroyed, so that a different upgrade listener can still
      // take the socket.
      if (pathOf(request) !== DOOR_RADIO_PATH) return
      // handleUpgrade only finishes the handshake. The connection event has to be emitted by hand,
      // or radio.attach would never run.
      server.handleUpgrade(request, socket, head, (ws) => server.emit('connection', ws, request))
    })
    // The open radio connections are closed first: the WebSocket server's close does not
    // disconnect clients and its callback waits for them, so the app's shutdown could hang.
    app.addHook('preClose', async () => {
      radio.closeAll()
      await new Promise<void>((resolve) => server.close(() => resolve()))
    })

    app.get(`${MOUNTS.control}/doors`, async () => ({
      radio: radio.state(),
      controllers: radio.controllers.map((controller) => ({
        mac: controller.mac,
        name: controller.fixture.name,
        inRange: controller.inRange,
        openings: controller.openings,
        refusals: controller.refusals,
      })),
    }))

    // The pedestrian doors' cameras, with the kept-open state the GraphQL API keeps.
    app.get(
      `${MOUNTS.monitoring}/Mobile/camera/GetCamsForVirtualCommand/Pedestrian`,
      { preHandler: requireMonitoringAuth(ctx) },
      async (request, reply) => {
        // membership is given the reply so that it can refuse by itself; an empty result means
        // there is nothing left to send.
        const context = await membership(request, reply, getMonitoringAuth(request).account)
        if (!context) return reply
        // The kept-open state is keyed by place, so all cameras of one place show the same flag
        // and reason.
        const kept = dataOf(ctx.state).keptOpenDoors
        // Gives one flat row per camera: two places with two cameras each make four rows. A
        // condominium without pedestrian places gives an empty list.
        return (PEDESTRIAN_PLACES.get(context.condominiumId) ?? []).flatMap((place) =>
          place.cameras.map((camera) => ({
            id: camera.id,
            placeId: place.placeId,
            place: { name: place.name },
            name: camera.name,
            isVeldorVideo: false,
            thumbnail: `${ctx.origin}${MOUNTS.pages}/gates/thumbnail/${camera.id}.svg`,
            canKeepDoorOpen: canKeepDoorOpen(context, camera.canKeepDoorOpen),
            hasKeepOpened: kept.has(place.placeId),
            keepOpenedReason: kept.get(place.placeId) ?? null,
          })),
        )
      },
    )

    app.get(`${MOUNTS.control}/doors/pedestrian-openings`, async () => [
      ...pedestrianOpenings(ctx.state),
    ])
    // A Map turns into {} in JSON, so its entries are copied to a plain object first.
    app.get(`${MOUNTS.control}/doors/kept-open`, async () =>
      Object.fromEntries(dataOf(ctx.state).keptOpenDoors),
    )

    // A building's QR reader, named by its condominium: a personal code is
    // "personId;password;panic".
    app.post<{ Body: { payload?: unknown; condominiumId?: unknown } | undefined }>(
      `${MOUNTS.control}/doors/qrcode-reader`,
      async (request, reply) => {
        const { payload, condominiumId } = request.body ?? {}
        if (typeof condominiumId !== 'number' || !isCondominium(ctx.state, condominiumId)) {
          return reply.code(400).send({ message: 'condominiumId names the reader’s building' })
        }
        // "12;345678;0" gives person 12, password "345678" and panic false. The password stays
        // text because a number would lose its leading zeros. A payload of another type is handled
        // like one that does not match.
        const parts = typeof payload === 'string' ? /^(\d+);(\d{6});([01])$/.exec(payload) : null
        if (!parts) return reply.code(400).send({ message: 'not a personal access code' })
        const [, person, password = '', panic] = parts
        return readPersonalCode(ctx.state, condominiumId, {
          personId: Number(person),
          password,
          panic: panic === '1',
        })
      },
    )

    // A building's tag and remote-control reader, named by its condominium.
    app.post<{ Body: { type?: unknown; code?: unknown; condominiumId?: unknown } | undefined }>(
      `${MOUNTS.control}/doors/device-reader`,
      async (request, reply) => {
        const { type, code, condominiumId } = request.body ?? {}
        if (typeof condominiumId !== 'number' || !isCondominium(ctx.state, condominiumId)) {
          return reply.code(400).send({ message: 'condominiumId names the reader’s building' })
        }
        // An empty code is refused with the wrong types, so readDevice gets a known type and a
        // non-empty text.
        if ((type !== 'tag' && type !== 'rf') || typeof code !== 'string' || !code) {
          return reply.code(400).send({ message: 'type is tag or rf, code the number read' })
        }
        return readDevice(ctx, condominiumId, { type, code })
      },
    )

    // A building's guest reader: the QR code of an invited guest, read now or at `at`.
    app.post<{ Body: { code?: unknown; condominiumId?: unknown; at?: unknown } | undefined }>(
      `${MOUNTS.control}/doors/guest-reader`,
      async (request, reply) => {
        const { code, condominiumId, at } = request.body ?? {}
        if (typeof condominiumId !== 'number' || !isCondominium(ctx.state, condominiumId)) {
          return reply.code(400).send({ message: 'condominiumId names the reader’s building' })
        }
        if (typeof code !== 'string' || !code) {
          return reply.code(400).send({ message: 'code is the guest’s QR code' })
        }
        // A missing time means now and a text is parsed. Another type, such as a number of
        // milliseconds, becomes NaN on purpose and meets the same 400 as an unreadable text.
        const when = at === undefined ? Date.now() : typeof at === 'string' ? Date.parse(at) : NaN
        if (Number.isNaN(when)) return reply.code(400).send({ message: 'at is an ISO date-time' })
        return readGuestCode(ctx.state, condominiumId, code, when)
      },
    )

    app.post<{ Body: { on?: unknown; enableRefused?: unknown } | undefined }>(
      `${MOUNTS.control}/doors/radio`,
      async (request, reply) => {
        const { on, enableRefused } = request.body ?? {}
        // Both switches are optional. One that is left out is handed on as undefined, not as
        // false.
        if (on !== undefined && typeof on !== 'boolean') {
          return reply.code(400).send({ message: '"on" must be a boolean' })
        }
        if (enableRefused !== undefined && typeof enableRefused !== 'boolean') {
          return reply.code(400).send({ message: '"enableRefused" must be a boolean' })
        }
        return setRadio(ctx.state, { on, enableRefused })
      },
    )

    // The fixed paths such as /doors/radio win over this one in Fastify's router, whatever the
    // order of registration, so their names are never taken for a mac.
    app.post<{ Params: { mac: string }; Body: ControllerBody | undefined }>(
      `${MOUNTS.control}/doors/:mac`,
      async (request, reply) => {
        const { mac } = request.params
        if (!radio.controller(mac)) return reply.code(404).send({ message: 'no such controller' })
        const { inRange, fail } = request.body ?? {}
        if (inRange !== undefined && typeof inRange !== 'boolean') {
          return reply.code(400).send({ message: '"inRange" must be a boolean' })
        }
        let script: { op: ScriptedOp; code: number; times: number } | undefined
        if (fail !== undefined) {
          // The cast proves nothing yet; the includes test below does. With fail set to null the
          // op is undefined and is refused there too.
          const op = fail?.op as ScriptedOp
          // Only op is required: {"op":"read"} becomes one failure with code 0.
          const code = fail?.code ?? 0
          const times = fail?.times ?? 1
          if (!SCRIPTED.includes(op) || typeof code !== 'number' || typeof times !== 'number') {
            return reply.code(400).send({ message: '"fail" needs op, a numeric code and times' })
          }
          if (!Number.isInteger(times) || times < 1 || times > 10) {
            return reply.code(400).send({ message: '"times" must be 1 to 10' })
          }
          script = { op, code, times }
        }
        // Called only after every member has passed, so a body with a bad part changes nothing.
        // The script is undefined when no failure was asked for.
        return setController(ctx.state, mac, { inRange, fail: script })
      },
    )
  },
}
