import { STATE_LIMITS } from '../config.ts'
import type { GuestListRecord } from '../fixtures/graphql-data.ts'
import type { StandInState } from '../state.ts'
import { dataOf } from './data.ts'

/**
 * Invitations and pre-authorizations: the monitoring API's invitations of a unit and the
 * GraphQL API's guest lists of a membership, with who may change them and their bounds.
 */

const DAY_MS = 86_400_000

export interface StoredGuest {
  id: number
  name: string
  phone: string
  cpf?: string
}

export interface StoredInvite {
  id: number
  kind: 'invite' | 'pre-authorization'
  unitId: number
  personId: number
  name: string
  start: string
  end: string
  freeAccess: boolean
  accessProfileId: number | null
  guests: StoredGuest[]
  createdAt: number
}

export interface InviteStore {
  invites: Map<number, StoredInvite>
  nextInviteId: number
  nextGuestId: number
}

const STORE_KEY = 'invites'

function seed(): InviteStore {
  const store: InviteStore = { invites: new Map(), nextInviteId: 501, nextGuestId: 9001 }
  const start = new Date(Date.now() - 10 * DAY_MS)
  start.setUTCHours(13, 0, 0, 0)
  addInvitation(store, {
    kind: 'invite',
    unitId: 2001,
    personId: 3001,
    name: 'Convite de Ana Moradora',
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
    name: 'Entrega',
    start: now.toISOString(),
    end: new Date(now.getTime() + 120 * 60_000).toISOString(),
    freeAccess: false,
    accessProfileId: 13,
    guests: [{ name: 'Entrega', phone: '' }],
  })
  return store
}

export function addInvitation(
  store: InviteStore,
  invite: Omit<StoredInvite, 'id' | 'createdAt' | 'guests'> & { guests: Omit<StoredGuest, 'id'>[] },
): StoredInvite {
  const stored: StoredInvite = {
    ...invite,
    id: store.nextInviteId++,
    createdAt: Date.now(),
    guests: invite.guests.map((guest) => ({ ...guest, id: store.nextGuestId++ })),
  }
  store.invites.set(stored.id, stored)
  return stored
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

/** Records an invitation of a unit, unless the unit holds its bound of them. */
export function createInvitation(
  state: StandInState,
  invite: Parameters<typeof addInvitation>[1],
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

/** Changes an invitation; a guest kept by phone keeps her id. */
export function updateInvitation(
  state: StandInState,
  invite: StoredInvite,
  input: Pick<StoredInvite, 'start' | 'end' | 'freeAccess' | 'accessProfileId'> & {
    contacts: Omit<StoredGuest, 'id'>[]
  },
): void {
  const store = invitationStore(state)
  const kept = new Map(invite.guests.map((g) => [g.phone, g.id]))
  Object.assign(invite, {
    start: input.start,
    end: input.end,
    freeAccess: input.freeAccess,
    accessProfileId: input.accessProfileId,
    guests: input.contacts.map((c) => ({ ...c, id: kept.get(c.phone) ?? store.nextGuestId++ })),
  })
}

export function deleteInvitation(state: StandInState, invite: StoredInvite): void {
  invitationStore(state).invites.delete(invite.id)
}

/** Takes a guest off an invitation; the last one takes the invitation with her. */
export function removeInvitedGuest(
  state: StandInState,
  invite: StoredInvite,
  guestId: number | undefined,
): boolean {
  if (!invite.guests.some((g) => g.id === guestId)) return false
  invite.guests = invite.guests.filter((g) => g.id !== guestId)
  if (invite.guests.length === 0) deleteInvitation(state, invite)
  return true
}

/** A membership's guest lists that are not removed. */
export function guestListsOf(state: StandInState, personContextId: number): GuestListRecord[] {
  return dataOf(state).guestLists.filter(
    (list) => list.ownerContextId === personContextId && !list.exclude,
  )
}

/** Keeps a new guest list of a membership, unless it holds its bound of them. */
export function addGuestList(
  state: StandInState,
  list: GuestListRecord,
): InvitationRefusal | undefined {
  if (guestListsOf(state, list.ownerContextId).length >= STATE_LIMITS.guestListsPerMembership) {
    return { status: 409, message: 'A unidade atingiu o limite de convites.' }
  }
  dataOf(state).guestLists.push(list)
  return undefined
}

export function ownGuestList(state: StandInState, personContextId: number, id: unknown) {
  return guestListsOf(state, personContextId).find((list) => list.id === id)
}

export function removeGuestList(state: StandInState, personContextId: number, id: unknown) {
  const list = ownGuestList(state, personContextId, id)
  if (!list) return false
  list.exclude = true
  return true
}

export function removeGuestFromList(
  state: StandInState,
  personContextId: number,
  id: unknown,
  guestId: unknown,
) {
  const guest = ownGuestList(state, personContextId, id)?.guests.find(
    (g) => g.id === guestId && !g.exclude,
  )
  if (!guest) return false
  guest.exclude = true
  return true
}
