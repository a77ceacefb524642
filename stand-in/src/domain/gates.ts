import { STATE_LIMITS } from '../config.ts'
import type { AccountFixture, PersonContextFixture } from '../fixtures/accounts.ts'
import { GATES } from '../fixtures/gates.ts'
import type { StandInState } from '../state.ts'
import { admits } from './admission.ts'
import { recordAccess, timelinePerson } from './timeline.ts'

/**
 * The vehicular gates: which gates and remote buttons a membership has, who may open them
 * from the phone, the log of every opening and panic command, and each person's camera layout.
 */

/** Memberships whose access profile does not allow opening gates from the phone (Bruno's). */
const WITHOUT_VEHICULAR_PERMISSION: ReadonlySet<number> = new Set([5101])

export interface GateCommand {
  at: string
  kind: 'open' | 'panic'
  personId: number
  personContextId: number
  placeId?: number
  buttonId?: number
}

interface GatesState {
  commands: GateCommand[]
  /** Delay of the next opening's reply, in ms. */
  nextDelayMs: number
  layout: Map<string, boolean>
}

function gatesState(state: StandInState): GatesState {
  let gates = state.bag.get('gates') as GatesState | undefined
  if (!gates) {
    gates = { commands: [], nextDelayMs: 0, layout: new Map() }
    state.bag.set('gates', gates)
  }
  return gates
}

/** Logs a command; the log keeps its latest entries. */
function logCommand(gates: GatesState, command: GateCommand): void {
  gates.commands.push(command)
  if (gates.commands.length > STATE_LIMITS.gateCommands) {
    gates.commands.splice(0, gates.commands.length - STATE_LIMITS.gateCommands)
  }
}

/** The gates and buttons of a membership's condominium, if it has any. */
export const gatesOf = (membership: PersonContextFixture) => GATES.get(membership.condominiumId)

/** A membership of the account by its id: refused when it is another's or blocked. */
export function openMembershipOf(
  account: AccountFixture,
  personContextId: string,
): PersonContextFixture | 'foreign' | 'blocked' {
  const found = account.contexts.find((c) => String(c.personContextId) === personContextId)
  if (!found) return 'foreign'
  return found.isBlocked ? 'blocked' : found
}

/** The account's open memberships of a condominium with gates. */
export const gateHomes = (account: AccountFixture) =>
  account.contexts.filter((context) => !context.isBlocked && gatesOf(context))

export type Opening = 'no-such-gate' | 'not-permitted' | { delayMs: number }

/**
 * Opens a gate of the membership's condominium: the command is logged as it arrives (a slow
 * server is slow to answer, not to open); the answer waits for any delay the control API set.
 */
export function openGate(
  state: StandInState,
  account: AccountFixture,
  membership: PersonContextFixture,
  placeId: number,
): Opening {
  if (!gatesOf(membership)?.places.some((place) => place.placeId === placeId)) {
    return 'no-such-gate'
  }
  if (WITHOUT_VEHICULAR_PERMISSION.has(membership.personContextId)) return 'not-permitted'
  const holder = { personContextId: membership.personContextId }
  if (!admits(state, holder, membership.condominiumId)) return 'not-permitted'
  recordAccess(state, membership.unitId, {
    person: timelinePerson(state, membership.personContextId, account),
    accessType: 'virtual',
    deviceName: gatesOf(membership)?.places.find((p) => p.placeId === placeId)?.name ?? '',
  })
  const gates = gatesState(state)
  logCommand(gates, {
    at: new Date().toISOString(),
    kind: 'open',
    personId: account.personId,
    personContextId: membership.personContextId,
    placeId,
  })
  const delayMs = gates.nextDelayMs
  gates.nextDelayMs = 0
  return { delayMs }
}

/** Sends a panic through a remote button of the membership's condominium. */
export function sendPanic(
  state: StandInState,
  account: AccountFixture,
  membership: PersonContextFixture,
  buttonId: number,
): boolean {
  if (!gatesOf(membership)?.buttons.some((button) => button.buttonId === buttonId)) return false
  logCommand(gatesState(state), {
    at: new Date().toISOString(),
    kind: 'panic',
    personId: account.personId,
    personContextId: membership.personContextId,
    buttonId,
  })
  return true
}

/** A button of the membership's condominium, to tell a panic from a bad button first. */
export const hasButton = (membership: PersonContextFixture, buttonId: number) =>
  Boolean(gatesOf(membership)?.buttons.some((button) => button.buttonId === buttonId))

/** Keeps whether a person shows the gate cameras in the large layout, per membership. */
export function setCameraLayout(
  state: StandInState,
  account: AccountFixture,
  membership: PersonContextFixture,
  activated: boolean,
): void {
  gatesState(state).layout.set(`${account.personId}:${membership.personContextId}`, activated)
}

/** Slows the next opening's answer (control API). */
export function delayNextOpening(state: StandInState, ms: number): void {
  gatesState(state).nextDelayMs = ms
}

export const gateCommands = (state: StandInState) => [...gatesState(state).commands]

export const cameraLayouts = (state: StandInState) => Object.fromEntries(gatesState(state).layout)
