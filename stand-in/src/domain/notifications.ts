import type { PersonContextFixture } from '../fixtures/accounts.ts'
import type { NotificationRecord } from '../fixtures/graphql-data.ts'
import type { StandInState } from '../state.ts'
import { dataOf } from './data.ts'

/**
 * A person's notifications and their read marks, each membership's access-notification
 * switches, and the devices registered with the partner service.
 */

/** A person's notifications, newest first. */
export function notificationsOf(state: StandInState, personId: number): NotificationRecord[] {
  return dataOf(state)
    .notifications.filter((n) => n.targetPersonId === personId)
    .sort((a, b) => b.creationDate.localeCompare(a.creationDate))
    .map((n) => ({ ...n }))
}

/** Marks one of a person's notifications read; false when she has none of that id. */
export function markNotificationRead(state: StandInState, personId: number, id: unknown): boolean {
  const notification = dataOf(state).notifications.find(
    (n) => n.id === id && n.targetPersonId === personId,
  )
  if (!notification) return false
  notification.readed = true
  return true
}

/** Per membership: whether its person is told of her own accesses, and of which others'. */
interface AccessSettings {
  own: boolean
  dwellers: Map<number, boolean>
}

const SETTINGS_KEY = 'notifications:access-settings'
const DEVICES_KEY = 'notifications:partner-devices'

function accessSettings(state: StandInState, membership: PersonContextFixture): AccessSettings {
  let all = state.bag.get(SETTINGS_KEY) as Map<number, AccessSettings> | undefined
  if (!all) {
    all = new Map()
    state.bag.set(SETTINGS_KEY, all)
  }
  let settings = all.get(membership.personContextId)
  if (!settings) {
    settings = { own: true, dwellers: new Map() }
    all.set(membership.personContextId, settings)
  }
  return settings
}

/** Whether a membership is told of its own accesses. */
export function ownAccessNotice(state: StandInState, membership: PersonContextFixture): boolean {
  return accessSettings(state, membership).own
}

export function setOwnAccessNotice(
  state: StandInState,
  membership: PersonContextFixture,
  active: boolean,
): void {
  accessSettings(state, membership).own = active
}

/** The people of the membership's condominium it may be told of, and whether it is. */
export function accessNoticePeople(
  state: StandInState,
  membership: PersonContextFixture,
  search: string,
) {
  const settings = accessSettings(state, membership)
  const text = search.toLowerCase()
  return dataOf(state)
    .unitPeople.filter(
      (p) =>
        p.condominiumId === membership.condominiumId &&
        p.personContextId !== membership.personContextId &&
        p.name.toLowerCase().includes(text),
    )
    .map((p) => ({
      personContextId: p.personContextId,
      name: p.name,
      email: p.email,
      profileName: p.profileFieldName,
      isActive: settings.dwellers.get(p.personContextId) ?? false,
    }))
}

/** Tells the membership of one neighbour's accesses, or stops; false when she is none. */
export function setAccessNoticeOf(
  state: StandInState,
  membership: PersonContextFixture,
  personContextId: number,
  active: boolean,
): boolean {
  const known = dataOf(state).unitPeople.some(
    (p) => p.personContextId === personContextId && p.condominiumId === membership.condominiumId,
  )
  if (!known) return false
  accessSettings(state, membership).dwellers.set(personContextId, active)
  return true
}

/** A membership's switches as stored: its own accesses, and each neighbour it asked about. */
export function accessNoticeSwitches(
  state: StandInState,
  personContextId: number,
): { own: boolean; dwellers: Record<string, boolean> } {
  const all = state.bag.get(SETTINGS_KEY) as Map<number, AccessSettings> | undefined
  const settings = all?.get(personContextId)
  return {
    own: settings?.own ?? true,
    dwellers: Object.fromEntries(settings?.dwellers ?? []),
  }
}

export interface PartnerDevice {
  deviceId: string
  deviceOs: string
  deviceOsVersion: string
  firebaseClientId: string
}

function partnerDevices(state: StandInState): Map<number, PartnerDevice> {
  let map = state.bag.get(DEVICES_KEY) as Map<number, PartnerDevice> | undefined
  if (!map) {
    map = new Map()
    state.bag.set(DEVICES_KEY, map)
  }
  return map
}

/** Keeps a person's latest device registration with the partner service. */
export function registerPartnerDevice(
  state: StandInState,
  personId: number,
  device: PartnerDevice,
): void {
  partnerDevices(state).set(personId, { ...device })
}
