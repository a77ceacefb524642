import { verifyOtp } from '../auth/otp.ts'
import { mayKeepDoorsOpen } from '../auth/rights.ts'
import type { DoorRadio, ScriptedOp } from '../doors/radio.ts'
import type { AccountFixture, PersonContextFixture } from '../fixtures/accounts.ts'
import { gateCanKeepOpen, GATES } from '../fixtures/gates.ts'
import type { IndoorDoorRecord } from '../fixtures/graphql-data.ts'
import { pedestrianPlaceOf } from '../fixtures/pedestrian-doors.ts'
import type { StandInState } from '../state.ts'
import { admits, admittedAt } from './admission.ts'
import { announcedCall, callDoorOpened } from './calls.ts'
import { dataOf } from './data.ts'
import { peopleOf } from './people.ts'
import { recordAccess, timelinePerson } from './timeline.ts'

/**
 * Doors and gates: what a building's readers accept. A reader belongs to one condominium and
 * opens for a person's open membership there whose QR access is not blocked; a membership
 * elsewhere opens nothing here.
 */
export type ReaderAnswer =
  | { accepted: true; personId: number; panic: boolean }
  | { accepted: false; reason: 'unknown person' | 'password' | 'blocked' }

export function isCondominium(state: StandInState, condominiumId: number): boolean {
  return state.fixtures.condominiums.some((c) => c.id === condominiumId)
}

/** A personal code ("personId;password;panic") shown to a reader of a condominium. */
export function readPersonalCode(
  state: StandInState,
  condominiumId: number,
  code: { personId: number; password: string; panic: boolean },
): ReaderAnswer {
  const account = state.fixtures.accounts.find((a) => a.personId === code.personId)
  if (!account) return { accepted: false, reason: 'unknown person' }
  if (!verifyOtp(account.otpKey, code.password)) return { accepted: false, reason: 'password' }
  const people = peopleOf(state)
  const [admitted] = admittedAt(state, { personId: account.personId }, condominiumId).filter(
    ({ membership: c }) =>
      !people.some((p) => p.personContextId === c.personContextId && p.qrCodeBlocked),
  )
  if (!admitted) return { accepted: false, reason: 'blocked' }
  const { membership } = admitted
  recordAccess(state, membership.unitId, {
    person: timelinePerson(state, membership.personContextId, account),
    accessType: 'qr',
    deviceName: 'Leitor de QR code',
  })
  return { accepted: true, personId: account.personId, panic: code.panic }
}

/** A pedestrian door, or a vehicular gate, by its place. */
export interface DoorToKeep {
  placeId: number
  isVehicular: boolean
}

/** Whether a door or gate of a condominium can be kept open at all: a camera of it allows it. */
function keepable(condominiumId: number, door: DoorToKeep): boolean {
  return door.isVehicular
    ? gateCanKeepOpen(condominiumId, door.placeId)
    : (pedestrianPlaceOf(condominiumId, door.placeId)?.cameras.some(
        (camera) => camera.canKeepDoorOpen,
      ) ?? false)
}

/**
 * The `canKeepDoorOpen` of a camera's record as a membership reads it: the camera's door
 * allows it, and the membership may keep its building's doors open.
 */
export const canKeepDoorOpen = (membership: PersonContextFixture, cameraAllows: boolean) =>
  cameraAllows && mayKeepDoorsOpen(membership)

/**
 * Keeps a door or gate of the membership's condominium open with a reason, or ends that
 * (`reason` null); false, and nothing changed, when it may not.
 */
export function setKeptOpen(
  state: StandInState,
  membership: PersonContextFixture,
  door: DoorToKeep,
  reason: string | null,
): boolean {
  if (!mayKeepDoorsOpen(membership) || !keepable(membership.condominiumId, door)) return false
  const kept = dataOf(state).keptOpenDoors
  if (reason === null) kept.delete(door.placeId)
  else kept.set(door.placeId, reason)
  return true
}

const PEDESTRIAN_OPENINGS = 'pedestrian-openings'
const MAX_PEDESTRIAN_OPENINGS = 1000

/** The pedestrian doors opened from the phone, oldest first. */
export function pedestrianOpenings(
  state: StandInState,
): { placeId: number; personContextId: number }[] {
  let all = state.bag.get(PEDESTRIAN_OPENINGS) as
    { placeId: number; personContextId: number }[] | undefined
  if (!all) {
    all = []
    state.bag.set(PEDESTRIAN_OPENINGS, all)
  }
  return all
}

/** Opens a pedestrian door of the membership's condominium; false when it has no such door. */
export function openPedestrianDoor(
  state: StandInState,
  account: { name: string; email: string },
  membership: PersonContextFixture,
  placeId: number,
): boolean {
  const place = pedestrianPlaceOf(membership.condominiumId, placeId)
  if (!place) return false
  const holder = { personContextId: membership.personContextId }
  if (!admits(state, holder, membership.condominiumId)) return false
  const opened = pedestrianOpenings(state)
  opened.push({ placeId, personContextId: membership.personContextId })
  if (opened.length > MAX_PEDESTRIAN_OPENINGS) opened.shift()
  recordAccess(state, membership.unitId, {
    person: timelinePerson(state, membership.personContextId, account),
    accessType: 'virtual',
    deviceName: place.name,
  })
  return true
}

/** How long after its announcement a call's door may be opened. */
export const CALL_DOOR_WINDOW_MS = 10 * 60_000

/** The name a door or gate of a condominium goes by on the timeline. */
function placeName(condominiumId: number, placeId: number | undefined): string {
  if (placeId === undefined) return 'Interfone'
  return (
    pedestrianPlaceOf(condominiumId, placeId)?.name ??
    GATES.get(condominiumId)?.places.find((place) => place.placeId === placeId)?.name ??
    'Interfone'
  )
}

/**
 * Opens the door of the callee's own current call, from its intercom, for the door it offers;
 * false for any other call or door.
 */
export function openCallDoor(
  state: StandInState,
  account: AccountFixture,
  door: { uuid: string; gadgetId: number; placeId: number },
): boolean {
  const call = announcedCall(state, door.uuid)
  const membership = account.contexts.find((c) => c.personContextId === call?.personContextId)
  const allowed =
    call !== undefined &&
    membership !== undefined &&
    admits(state, { personContextId: membership.personContextId }, membership.condominiumId) &&
    Date.now() - call.announcedAt <= CALL_DOOR_WINDOW_MS &&
    call.canOpenDoor &&
    door.gadgetId === call.gadgetId &&
    door.placeId === call.placeId
  if (!allowed) return false
  recordAccess(state, membership.unitId, {
    person: timelinePerson(state, membership.personContextId, account),
    accessType: 'virtual',
    deviceName: call.placeName ?? placeName(membership.condominiumId, door.placeId),
  })
  callDoorOpened(state, call.uuid)
  return true
}

/**
 * Whether a door controller of a condominium opens for a key (its user id is the person id it
 * was issued to): only while she is still let in there. The controllers hold the building's
 * list of who is, so a key issued before a block or a removal opens nothing after it.
 */
export function controllerAdmits(
  state: StandInState,
  condominiumId: number,
  personId: number,
): boolean {
  return admits(state, { personId }, condominiumId)
}

/**
 * A door controller of a condominium opened for a person's key: the access goes on the
 * timeline of her unit there, the first membership the building lets in. A key of no one let
 * in there names no unit.
 */
export function recordControllerOpening(
  state: StandInState,
  controller: { condominiumId: number; name: string },
  personId: number,
): void {
  const [admitted] = admittedAt(state, { personId }, controller.condominiumId)
  if (!admitted) return
  const { account, membership } = admitted
  recordAccess(state, membership.unitId, {
    person: timelinePerson(state, membership.personContextId, account),
    accessType: 'bluetooth',
    deviceName: controller.name,
  })
}

/**
 * The door keys handed to a person's phone: the indoor doors of each condominium that lets her
 * in, whatever ids a request names.
 */
export function doorKeysOf(state: StandInState, account: AccountFixture): IndoorDoorRecord[] {
  return dataOf(state).indoorDoors.filter((door) =>
    admits(state, { personId: account.personId }, door.condominiumId),
  )
}

const RADIOS = new WeakMap<StandInState, DoorRadio>()

/** Makes a radio the door controllers' radio of a stand-in. */
export function attachRadio(state: StandInState, radio: DoorRadio): void {
  RADIOS.set(state, radio)
}

export function radioOf(state: StandInState): DoorRadio {
  const radio = RADIOS.get(state)
  if (!radio) throw new Error('the doors module is not registered')
  return radio
}

/** Switches the radio on or off, and whether the app may switch it on. */
export function setRadio(
  state: StandInState,
  change: { on?: boolean; enableRefused?: boolean },
): { radio: 'PoweredOn' | 'PoweredOff'; enableRefused: boolean } {
  const radio = radioOf(state)
  if (change.enableRefused !== undefined) radio.enableRefused = change.enableRefused
  if (change.on !== undefined) radio.setPower(change.on)
  return { radio: radio.state(), enableRefused: radio.enableRefused }
}

/**
 * Moves a controller in or out of range and scripts its next failures; undefined when there
 * is no such controller.
 */
export function setController(
  state: StandInState,
  mac: string,
  change: { inRange?: boolean; fail?: { op: ScriptedOp; code: number; times: number } },
): { mac: string; inRange: boolean } | undefined {
  const radio = radioOf(state)
  const controller = radio.controller(mac)
  if (!controller) return undefined
  if (change.fail)
    radio.scriptFailure(controller.mac, change.fail.op, change.fail.code, change.fail.times)
  if (change.inRange !== undefined) controller.inRange = change.inRange
  return { mac: controller.mac, inRange: controller.inRange }
}
