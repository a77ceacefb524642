import type { StandInState } from '../state.ts'
import { callMembersOf } from './calls.ts'

/**
 * A unit's call settings: who is called first, the preference between the app and the
 * intercom, the intercoms' video, the destination rules, and each member's hours of call
 * availability.
 */

export interface TimeOfDay {
  hours: number
  minutes: number
}

export interface Schedule {
  availabilityId: number
  days: number[]
  schedule: { start: TimeOfDay; end: TimeOfDay }
}

export interface UnitDevice {
  id: number
  type: number
  name: string
  hasVideoCallEnabled: boolean
}

export interface DestinationRule {
  destinationType: number
  active: boolean
  unityId: number
}

export interface UnitCallSettings {
  unitId: number
  callPreference: number
  firstDestination: number
  migrated: boolean
  devices: UnitDevice[]
  /** The unit's destination rules, by destination type. */
  rules: Map<number, DestinationRule>
  /** Each member's hours, by her membership. */
  availabilities: Map<number, Schedule[]>
}

interface Store {
  units: Map<number, UnitCallSettings>
  nextAvailabilityId: number
}

export type SettingsRefusal = { status: 400 | 404 | 409; message: string }

/** Destination types of the unit's rules: analogue intercom, the app, the remote concierge. */
const DESTINATION_TYPES = [1, 2, 3]

/** Hours a member starts with: Ana of unit 2001 takes calls on weekdays, 8 to 18. */
const SEEDED_HOURS: ReadonlyArray<{ unitId: number; member: number; days: number[] }> = [
  { unitId: 2001, member: 5001, days: [1, 2, 3, 4, 5] },
]

const BAG_KEY = 'call-settings'

function storeOf(state: StandInState): Store {
  let store = state.bag.get(BAG_KEY) as Store | undefined
  if (!store) {
    store = { units: new Map(), nextAvailabilityId: SEEDED_HOURS.length + 1 }
    state.bag.set(BAG_KEY, store)
  }
  return store
}

function seeded(unitId: number): UnitCallSettings {
  const availabilities = new Map<number, Schedule[]>()
  SEEDED_HOURS.forEach((entry, index) => {
    if (entry.unitId !== unitId) return
    availabilities.set(entry.member, [
      {
        availabilityId: index + 1,
        days: entry.days,
        schedule: { start: { hours: 8, minutes: 0 }, end: { hours: 18, minutes: 0 } },
      },
    ])
  })
  return {
    unitId,
    callPreference: 0,
    firstDestination: 0,
    migrated: false,
    devices: [
      { id: 901, type: 4, name: 'Interfone da unidade', hasVideoCallEnabled: true },
      { id: 902, type: 4, name: 'Interfone do hall', hasVideoCallEnabled: false },
    ],
    rules: new Map(
      DESTINATION_TYPES.map((destinationType) => [
        destinationType,
        { destinationType, active: destinationType !== 1, unityId: unitId },
      ]),
    ),
    availabilities,
  }
}

/** A unit's settings as they stand; read-only to the interfaces. */
export function unitCallSettings(state: StandInState, unitId: number): Readonly<UnitCallSettings> {
  return settingsOf(state, unitId)
}

function settingsOf(state: StandInState, unitId: number): UnitCallSettings {
  const { units } = storeOf(state)
  let settings = units.get(unitId)
  if (!settings) {
    settings = seeded(unitId)
    units.set(unitId, settings)
  }
  return settings
}

/** The next availability id the store hands out, above every one it holds. */
export function nextAvailabilityIdOf(state: StandInState): number {
  return storeOf(state).nextAvailabilityId
}

/** The unit's people have seen the call settings' introduction. */
export function finishCallOnboarding(state: StandInState, unitId: number): void {
  settingsOf(state, unitId).migrated = true
}

/** Who the unit's calls reach first (0 the app, 1 the intercom). */
export function setFirstDestination(
  state: StandInState,
  unitId: number,
  destination: unknown,
): SettingsRefusal | undefined {
  if (destination !== 0 && destination !== 1) return { status: 400, message: 'Destino inválido' }
  settingsOf(state, unitId).firstDestination = destination
  return undefined
}

/** Whether the unit's calls come as video calls in the app (1) or as voice (0). */
export function setCallPreference(
  state: StandInState,
  unitId: number,
  preference: unknown,
): SettingsRefusal | undefined {
  if (preference !== 0 && preference !== 1) {
    return { status: 400, message: 'Preferência inválida' }
  }
  settingsOf(state, unitId).callPreference = preference
  return undefined
}

/** Turns an intercom's video on or off. */
export function setDeviceVideo(
  state: StandInState,
  unitId: number,
  deviceId: unknown,
  enabled: unknown,
): SettingsRefusal | undefined {
  const device = settingsOf(state, unitId).devices.find((d) => d.id === deviceId)
  if (!device || typeof enabled !== 'boolean') return { status: 400, message: 'unknown device' }
  device.hasVideoCallEnabled = enabled
  return undefined
}

/** Turns a destination rule on or off; one destination stays on. */
export function setDestinationRule(
  state: StandInState,
  unitId: number,
  destinationType: unknown,
  active: unknown,
): DestinationRule | SettingsRefusal {
  const settings = settingsOf(state, unitId)
  const rule = typeof destinationType === 'number' ? settings.rules.get(destinationType) : undefined
  if (!rule || typeof active !== 'boolean') {
    return { status: 400, message: 'a known destinationType and active are required' }
  }
  const othersActive = [...settings.rules.values()].some((other) => other !== rule && other.active)
  if (!active && !othersActive) {
    return { status: 409, message: 'at least one destination must stay active' }
  }
  rule.active = active
  return { ...rule }
}

export const isSettingsRefusal = (value: object): value is SettingsRefusal =>
  'status' in value && 'message' in value

const isMember = (state: StandInState, unitId: number, member: number) =>
  callMembersOf(state, unitId).some((d) => d.id === member)

const NO_MEMBER: SettingsRefusal = { status: 404, message: 'dweller not found' }

/** A member's hours of call availability. */
export function availabilityOf(
  state: StandInState,
  unitId: number,
  member: number,
): Schedule[] | SettingsRefusal {
  if (!isMember(state, unitId, member)) return NO_MEMBER
  return [...(settingsOf(state, unitId).availabilities.get(member) ?? [])]
}

function validTime(value: unknown): value is TimeOfDay {
  const time = value as { hours?: unknown; minutes?: unknown } | undefined
  return (
    typeof time?.hours === 'number' &&
    typeof time.minutes === 'number' &&
    Number.isInteger(time.hours) &&
    Number.isInteger(time.minutes) &&
    time.hours >= 0 &&
    time.hours <= 23 &&
    time.minutes >= 0 &&
    time.minutes <= 59
  )
}

const minutesOf = (time: TimeOfDay) => time.hours * 60 + time.minutes

/** Adds hours a member takes calls in: days 0–6, each once, and an end after the start. */
export function addAvailability(
  state: StandInState,
  unitId: number,
  member: number,
  input: { days?: unknown; schedule?: unknown },
): Schedule | SettingsRefusal {
  if (!isMember(state, unitId, member)) return NO_MEMBER
  const { days } = input
  const schedule = input.schedule as { start?: unknown; end?: unknown } | undefined
  const daysOk =
    Array.isArray(days) &&
    days.length > 0 &&
    days.every((d) => Number.isInteger(d) && d >= 0 && d <= 6)
  if (!daysOk || !validTime(schedule?.start) || !validTime(schedule?.end)) {
    return { status: 400, message: 'days 0–6 and a start and end are required' }
  }
  if (new Set(days).size !== days.length) {
    return { status: 400, message: 'a day may be given once' }
  }
  if (minutesOf(schedule.end) <= minutesOf(schedule.start)) {
    return { status: 400, message: 'the end must come after the start' }
  }
  const store = storeOf(state)
  const settings = settingsOf(state, unitId)
  const entry: Schedule = {
    availabilityId: store.nextAvailabilityId++,
    days: [...(days as number[])],
    schedule: {
      start: { hours: schedule.start.hours, minutes: schedule.start.minutes },
      end: { hours: schedule.end.hours, minutes: schedule.end.minutes },
    },
  }
  settings.availabilities.set(member, [...(settings.availabilities.get(member) ?? []), entry])
  return entry
}

/** Removes hours of one of the unit's members by their id. */
export function removeAvailability(
  state: StandInState,
  unitId: number,
  availabilityId: number,
): SettingsRefusal | undefined {
  const settings = settingsOf(state, unitId)
  for (const [member, list] of settings.availabilities) {
    if (list.some((entry) => entry.availabilityId === availabilityId)) {
      settings.availabilities.set(
        member,
        list.filter((entry) => entry.availabilityId !== availabilityId),
      )
      return undefined
    }
  }
  return { status: 404, message: 'schedule not found' }
}
