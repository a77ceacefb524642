import { STATE_LIMITS } from '../config.ts'
import type { StandInState } from '../state.ts'
import { admits } from './admission.ts'
import { recordAccess } from './timeline.ts'

/**
 * Invitations and pre-authorizations of a unit: one record, whichever interface made it. The
 * monitoring API lists a unit's invitations and pre-authorizations; the GraphQL API lists a
 * membership's invitations as guest lists. The building's guest reader admits the guests of
 * the invitations kept.
 */

const DAY_MS = 86_400_000
/** The time zone of an invitation made without one. */
export const DEFAULT_TIME_ZONE = 'America/Sao_Paulo'

export interface StoredGuest {
  id: number
  name: string
  /** E.164, or empty. */
  phone: string
  /** The phones as the GraphQL API takes them. */
  phones: { ddd: string; number: string }[]
  cpf?: string
  email: string | null
  rg: string | null
  singleUse: boolean
  /** What the guest's QR code carries. */
  tokenQRCode: string
}

export interface StoredInvite {
  id: number
  kind: 'invite' | 'pre-authorization'
  unitId: number
  personId: number
  /** The membership that made it. */
  ownerContextId: number
  name: string
  dwellerName: string
  /** ISO UTC. */
  start: string
  end: string
  timezone: string
  freeAccess: boolean
  accessProfileId: number | null
  partyHallId: number | null
  personalInvitation: boolean
  singleUse: boolean
  guests: StoredGuest[]
  createdAt: number
}

export interface InviteStore {
  invites: Map<number, StoredInvite>
  nextInviteId: number
  nextGuestId: number
}

/** A guest as she is given: a phone in either form, the rest optional. */
export type GuestInput = Pick<StoredGuest, 'name'> &
  Partial<Omit<StoredGuest, 'id' | 'name' | 'tokenQRCode'>>

export type InvitationInput = Omit<
  StoredInvite,
  | 'id'
  | 'createdAt'
  | 'guests'
  | 'timezone'
  | 'partyHallId'
  | 'personalInvitation'
  | 'singleUse'
  | 'dwellerName'
> &
  Partial<
    Pick<
      StoredInvite,
      'timezone' | 'partyHallId' | 'personalInvitation' | 'singleUse' | 'dwellerName'
    >
  > & { guests: GuestInput[] }

const STORE_KEY = 'invites'

function seed(): InviteStore {
  const store: InviteStore = { invites: new Map(), nextInviteId: 501, nextGuestId: 9001 }
  const start = new Date(Date.now() - 10 * DAY_MS)
  start.setUTCHours(13, 0, 0, 0)
  addInvitation(store, {
    kind: 'invite',
    unitId: 2001,
    personId: 3001,
    ownerContextId: 5001,
    name: 'Convite de Ana Moradora',
    dwellerName: 'Ana Moradora',
    start: start.toISOString(),
    end: new Date(start.getTime() + DAY_MS).toISOString(),
    freeAccess: true,
    accessProfileId: 21,
    guests: [
      { name: 'Paula Prima', phone: '+5511911112222' },
      { name: 'Rui Primo', phone: '+5511933334444' },
    ],
  })
  // Two pre-authorizations of the manager's unit: a service provider tomorrow, a delivery today.
  const tomorrow = new Date(start.getTime() + 11 * DAY_MS)
  addInvitation(store, {
    kind: 'pre-authorization',
    unitId: 2003,
    personId: 3002,
    ownerContextId: 5101,
    name: 'Prestador de serviço - Marcos Eletricista',
    start: tomorrow.toISOString(),
    end: new Date(tomorrow.getTime() + 4 * 3_600_000).toISOString(),
    freeAccess: false,
    accessProfileId: 12,
    guests: [{ name: 'Prestador de serviço - Marcos Eletricista', phone: '+5511955556666' }],
  })
  const now = new Date()
  now.setUTCSeconds(0, 0)
  addInvitation(store, {
    kind: 'pre-authorization',
    unitId: 2003,
    personId: 3002,
    ownerContextId: 5101,
    name: 'Entrega',
    start: now.toISOString(),
    end: new Date(now.getTime() + 120 * 60_000).toISOString(),
    freeAccess: false,
    accessProfileId: 13,
    guests: [{ name: 'Entrega', phone: '' }],
  })
  // Ana's birthday party in the party hall, made as a guest list.
  addInvitation(store, {
    kind: 'invite',
    unitId: 2001,
    personId: 3001,
    ownerContextId: 5001,
    name: 'Aniversário',
    dwellerName: 'Ana Moradora',
    start: '2026-06-20T21:00:00.000Z',
    end: '2026-06-21T02:30:00.000Z',
    freeAccess: false,
    accessProfileId: null,
    partyHallId: 1,
    guests: [
      {
        name: 'Carlos Convidado',
        phones: [{ ddd: '11', number: '988887777' }],
        email: 'carlos@example.com',
      },
    ],
  })
  // Each was made the day before it starts, or before now.
  for (const invite of store.invites.values()) {
    invite.createdAt = Math.min(Date.parse(invite.start), Date.now()) - DAY_MS
  }
  return store
}

const phoneOf = (phones: StoredGuest['phones']) =>
  phones[0] ? `+55${phones[0].ddd}${phones[0].number}` : ''

/** "+5511988887777" as the GraphQL API writes it: the area code apart. */
const phonesOf = (phone: string): StoredGuest['phones'] =>
  /^\+55\d{10,11}$/.test(phone)
    ? [{ ddd: phone.slice(3, 5), number: phone.slice(5) }]
    : phone
      ? [{ ddd: '', number: phone }]
      : []

/** Keeps an invitation under the next id: every id is above those given before. */
export function addInvitation(store: InviteStore, invite: InvitationInput): StoredInvite {
  const id = store.nextInviteId++
  const stored: StoredInvite = {
    timezone: DEFAULT_TIME_ZONE,
    partyHallId: null,
    personalInvitation: false,
    singleUse: false,
    dwellerName: '',
    ...invite,
    id,
    createdAt: Date.now(),
    guests: invite.guests.map((guest) => makeGuest(store, guest)),
  }
  store.invites.set(stored.id, stored)
  return stored
}

function makeGuest(store: InviteStore, guest: GuestInput, keptId?: number): StoredGuest {
  const id = keptId ?? store.nextGuestId++
  const phones = guest.phones ?? phonesOf(guest.phone ?? '')
  return {
    id,
    name: guest.name,
    phone: guest.phone ?? phoneOf(phones),
    phones,
    ...(guest.cpf ? { cpf: guest.cpf } : {}),
    email: guest.email ?? null,
    rg: guest.rg ?? null,
    singleUse: guest.singleUse ?? false,
    tokenQRCode: `qr-${id}`,
  }
}

export function invitationStore(state: StandInState): InviteStore {
  let store = state.bag.get(STORE_KEY) as InviteStore | undefined
  if (!store) {
    store = seed()
    state.bag.set(STORE_KEY, store)
  }
  return store
}

export type InvitationRefusal = { status: 403 | 404 | 409; message: string }

export function unitInvitations(state: StandInState, unitId: number, kind: StoredInvite['kind']) {
  return [...invitationStore(state).invites.values()].filter(
    (invite) => invite.unitId === unitId && invite.kind === kind,
  )
}

/** A membership's invitations, as the GraphQL API lists its guest lists. */
export function guestListsOf(state: StandInState, personContextId: number): StoredInvite[] {
  return [...invitationStore(state).invites.values()].filter(
    (invite) => invite.ownerContextId === personContextId && invite.kind === 'invite',
  )
}

/** Records an invitation of a unit, unless the unit holds its bound of them. */
export function createInvitation(
  state: StandInState,
  invite: InvitationInput,
): StoredInvite | InvitationRefusal {
  const store = invitationStore(state)
  const held = [...store.invites.values()].filter((i) => i.unitId === invite.unitId).length
  if (held >= STATE_LIMITS.invitesPerUnit) {
    return { status: 409, message: 'A unidade atingiu o limite de convites.' }
  }
  return addInvitation(store, invite)
}

/** The invitation a unit may change: 404 when there is none, 403 when another unit made it. */
export function invitationOf(
  state: StandInState,
  unitId: number,
  id: number | undefined,
): StoredInvite | InvitationRefusal {
  const invite = id === undefined ? undefined : invitationStore(state).invites.get(id)
  if (!invite) return { status: 404, message: 'invite not found' }
  if (invite.unitId !== unitId) {
    return { status: 403, message: 'only the unit that made the invite may change it' }
  }
  return invite
}

/** A membership's own invitation, as the GraphQL API names a guest list. */
export function ownGuestList(state: StandInState, personContextId: number, id: unknown) {
  return guestListsOf(state, personContextId).find((list) => list.id === id)
}

/** Changes an invitation; a guest kept by phone keeps her id and her QR code. */
export function updateInvitation(
  state: StandInState,
  invite: StoredInvite,
  input: Pick<StoredInvite, 'start' | 'end' | 'freeAccess' | 'accessProfileId'> & {
    contacts: GuestInput[]
  },
): void {
  const store = invitationStore(state)
  const kept = new Map(invite.guests.map((g) => [g.phone, g]))
  Object.assign(invite, {
    start: input.start,
    end: input.end,
    freeAccess: input.freeAccess,
    accessProfileId: input.accessProfileId,
    guests: input.contacts.map((contact) => {
      const before = contact.phone ? kept.get(contact.phone) : undefined
      if (!before) return makeGuest(store, contact)
      return {
        ...makeGuest(store, contact, before.id),
        tokenQRCode: before.tokenQRCode,
      }
    }),
  })
}

export function deleteInvitation(state: StandInState, invite: StoredInvite): void {
  invitationStore(state).invites.delete(invite.id)
}

/** Drops every invitation a membership made: a removed person's guests are no one's. */
export function dropInvitationsOf(state: StandInState, personContextId: number): void {
  const { invites } = invitationStore(state)
  for (const [id, invite] of invites) {
    if (invite.ownerContextId === personContextId) invites.delete(id)
  }
}

/** Takes a guest off an invitation; the last one takes the invitation with her. */
export function removeInvitedGuest(
  state: StandInState,
  invite: StoredInvite,
  guestId: unknown,
): boolean {
  if (!invite.guests.some((g) => g.id === guestId)) return false
  invite.guests = invite.guests.filter((g) => g.id !== guestId)
  if (invite.guests.length === 0) deleteInvitation(state, invite)
  return true
}

/** Removes a membership's own invitation, named as a guest list. */
export function removeGuestList(state: StandInState, personContextId: number, id: unknown) {
  const list = ownGuestList(state, personContextId, id)
  if (!list) return false
  deleteInvitation(state, list)
  return true
}

/** Takes a guest off a membership's own invitation, named as a guest list. */
export function removeGuestFromList(
  state: StandInState,
  personContextId: number,
  id: unknown,
  guestId: unknown,
) {
  const list = ownGuestList(state, personContextId, id)
  return list ? removeInvitedGuest(state, list, guestId) : false
}

/** A membership's guest, with her invitation, by guest id. */
export function ownGuest(state: StandInState, personContextId: number, guestId: unknown) {
  for (const invite of guestListsOf(state, personContextId)) {
    const guest = invite.guests.find((g) => g.id === guestId)
    if (guest) return { invite, guest }
  }
  return undefined
}

export type GuestReading =
  | { accepted: true; inviteId: number; guestId: number }
  | { accepted: false; reason: 'unknown guest' | 'no membership' | 'not yet' | 'ended' }

/**
 * The building's guest reader: a guest's QR code opens while her invitation (or
 * pre-authorization) of a unit of the reader's condominium is kept, from its start to its end
 * (`at`, ms, defaults to now), and only while its host is still let in there.
 */
export function readGuestCode(
  state: StandInState,
  condominiumId: number,
  token: string,
  at = Date.now(),
): GuestReading {
  const units = new Set(
    state.fixtures.condominiums.find((c) => c.id === condominiumId)?.units.map((u) => u.id) ?? [],
  )
  for (const invite of invitationStore(state).invites.values()) {
    if (!units.has(invite.unitId)) continue
    const guest = invite.guests.find((g) => g.tokenQRCode === token)
    if (!guest) continue
    if (!admits(state, { personContextId: invite.ownerContextId }, condominiumId)) {
      return { accepted: false, reason: 'no membership' }
    }
    if (at < Date.parse(invite.start)) return { accepted: false, reason: 'not yet' }
    if (at > Date.parse(invite.end)) return { accepted: false, reason: 'ended' }
    recordAccess(
      state,
      invite.unitId,
      {
        person: { name: guest.name, email: '' },
        accessType: 'guest',
        deviceName: 'Portaria social',
      },
      at,
    )
    return { accepted: true, inviteId: invite.id, guestId: guest.id }
  }
  return { accepted: false, reason: 'unknown guest' }
}

/** A wall-clock date and time of a time zone, as the GraphQL API writes them. */
export interface LocalDateTime {
  day: number
  month: number
  year: number
  hour: { hour: number; minute: number }
}

function zoneOrDefault(timeZone: string): string {
  try {
    new Intl.DateTimeFormat('en-US', { timeZone })
    return timeZone
  } catch {
    return DEFAULT_TIME_ZONE
  }
}

function wallClock(ms: number, timeZone: string) {
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone: zoneOrDefault(timeZone),
    hourCycle: 'h23',
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
  }).formatToParts(new Date(ms))
  const get = (type: Intl.DateTimeFormatPartTypes) =>
    Number(parts.find((p) => p.type === type)?.value ?? 0)
  return {
    year: get('year'),
    month: get('month'),
    day: get('day'),
    hour: get('hour'),
    minute: get('minute'),
  }
}

/** The ISO UTC instant of a wall-clock time of a zone; undefined when it names no date. */
export function instantOf(local: LocalDateTime, timeZone: string): string | undefined {
  const guess = Date.UTC(local.year, local.month - 1, local.day, local.hour.hour, local.hour.minute)
  if (!Number.isFinite(guess) || Math.abs(guess) > 8.64e15) return undefined
  const offset = (ms: number) => {
    const c = wallClock(ms, timeZone)
    return Date.UTC(c.year, c.month - 1, c.day, c.hour, c.minute) - Math.floor(ms / 60_000) * 60_000
  }
  const first = guess - offset(guess)
  const instant = new Date(guess - offset(first))
  return Number.isNaN(instant.getTime()) ? undefined : instant.toISOString()
}

/** The wall-clock time of an instant in a zone. */
export function localOf(iso: string, timeZone: string): LocalDateTime {
  const c = wallClock(Date.parse(iso), timeZone)
  return { day: c.day, month: c.month, year: c.year, hour: { hour: c.hour, minute: c.minute } }
}
