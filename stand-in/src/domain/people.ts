import { CONCIERGE_PROFILES, isManager } from '../auth/rights.ts'
import type { PersonContextFixture, ProfileFieldName } from '../fixtures/accounts.ts'
import type { UnitPerson } from '../fixtures/graphql-data.ts'
import type { StandInState } from '../state.ts'
import { dataOf } from './data.ts'
import { dropInvitationsOf } from './invitations.ts'

/**
 * Memberships and the people of the units: who sees whom, and every change to a person,
 * made alike whichever interface asks. A person's unit record and her sign-in memberships
 * change together, so every later check sees the change.
 */

export type Refusal = { status: 403 | 404; message: string }

const NOT_FOUND: Refusal = { status: 404, message: 'dweller not found' }

export const peopleOf = (state: StandInState): UnitPerson[] => dataOf(state).unitPeople

export function personByContext(state: StandInState, personContextId: number) {
  return peopleOf(state).find((p) => p.personContextId === personContextId)
}

/**
 * Whether the membership may list the people of its whole condominium: a manager, and the
 * concierge desk, which registers and edits the people of every unit.
 */
export function mayListCondominium(membership: PersonContextFixture): boolean {
  return (
    !membership.isBlocked &&
    (isManager(membership) || CONCIERGE_PROFILES.has(membership.profileFieldName))
  )
}

/** A person the membership may see: its own unit's, or the condominium's for a manager. */
export function maySee(membership: PersonContextFixture, person: UnitPerson | undefined) {
  return Boolean(
    person &&
    (person.unitId === membership.unitId ||
      (isManager(membership) && person.condominiumId === membership.condominiumId)),
  )
}

/** The person of a membership id, when the caller may see her. */
export function visiblePerson(
  state: StandInState,
  membership: PersonContextFixture,
  personContextId: number,
): UnitPerson | undefined {
  const person = personByContext(state, personContextId)
  return person && maySee(membership, person) ? person : undefined
}

/** The sign-in memberships a unit record stands for. */
function membershipsOf(state: StandInState, personContextId: number): PersonContextFixture[] {
  return state.fixtures.accounts.flatMap((account) =>
    account.contexts.filter((c) => c.personContextId === personContextId),
  )
}

/** Blocks a person (or lets her back) in her unit record and her membership alike. */
export function setBlocked(
  state: StandInState,
  person: UnitPerson,
  blocked: boolean,
  reason: string | null,
): void {
  person.isBlocked = blocked
  person.canBeUnblocked = blocked
  person.blockedReason = blocked ? reason : null
  for (const context of membershipsOf(state, person.personContextId)) context.isBlocked = blocked
}

/** Blocks someone the caller may see, never herself. */
export function blockPerson(
  state: StandInState,
  actor: PersonContextFixture,
  personContextId: number,
  reason: string | null,
): Refusal | undefined {
  const person = visiblePerson(state, actor, personContextId)
  if (!person) return NOT_FOUND
  if (person.personContextId === actor.personContextId) {
    return { status: 403, message: 'you cannot block yourself' }
  }
  setBlocked(state, person, true, reason)
  return undefined
}

/** Lets a blocked person back; false when she was not blocked so that it may be lifted. */
export function unblockPerson(
  state: StandInState,
  actor: PersonContextFixture,
  personContextId: number,
): Refusal | false | undefined {
  const person = visiblePerson(state, actor, personContextId)
  if (!person) return NOT_FOUND
  if (!person.isBlocked || !person.canBeUnblocked) return false
  setBlocked(state, person, false, null)
  return undefined
}

/**
 * Drops a person from her unit, the membership from her sign-in data and the invitations she
 * made from it.
 */
function drop(state: StandInState, person: UnitPerson): void {
  dropInvitationsOf(state, person.personContextId)
  const data = dataOf(state)
  data.unitPeople = data.unitPeople.filter((p) => p !== person)
  for (const account of state.fixtures.accounts) {
    account.contexts = account.contexts.filter(
      (context) => context.personContextId !== person.personContextId,
    )
  }
}

/** Removes someone the caller may see, never herself. */
export function removePerson(
  state: StandInState,
  actor: PersonContextFixture,
  personContextId: number,
): Refusal | undefined {
  const person = visiblePerson(state, actor, personContextId)
  if (!person) return NOT_FOUND
  if (person.personContextId === actor.personContextId) {
    return { status: 403, message: 'you cannot remove yourself' }
  }
  drop(state, person)
  return undefined
}

/** Removes a person, named by person id, from the caller's own unit. */
export function removeFromOwnUnit(
  state: StandInState,
  actor: PersonContextFixture,
  personId: number,
): Refusal | undefined {
  const person = peopleOf(state).find((p) => p.personId === personId && p.unitId === actor.unitId)
  if (!person) return NOT_FOUND
  return removePerson(state, actor, person.personContextId)
}

/** Shows a person's QR code to the readers, or refuses it. */
export function setQrBlocked(
  state: StandInState,
  actor: PersonContextFixture,
  personContextId: number,
  blocked: boolean,
): Refusal | undefined {
  const person = visiblePerson(state, actor, personContextId)
  if (!person) return NOT_FOUND
  person.qrCodeBlocked = blocked
  return undefined
}

export interface NewPerson {
  name: string
  email: string
  phone: string
  unitId: number
  profileFieldName?: ProfileFieldName
}

/** Whether the unit has a person of that e-mail already. */
export function inUnit(state: StandInState, unitId: number, email: string): boolean {
  return peopleOf(state).some(
    (p) => p.unitId === unitId && p.email.toLowerCase() === email.toLowerCase(),
  )
}

/**
 * Adds a person to a unit of the actor's condominium; one with an account keeps her person
 * id. The unit's call members list her from then on.
 */
export function addPerson(
  state: StandInState,
  actor: PersonContextFixture,
  input: NewPerson,
): UnitPerson {
  const data = dataOf(state)
  const existing = state.fixtures.accounts.find(
    (a) => a.email.toLowerCase() === input.email.toLowerCase(),
  )
  const personContextId = data.nextId++
  const person: UnitPerson = {
    personContextId,
    personId: existing?.personId ?? data.nextId++,
    name: input.name,
    email: input.email,
    phone: input.phone,
    condominiumId: actor.condominiumId,
    unitId: input.unitId,
    profileFieldName: input.profileFieldName ?? 'resident',
    isBlocked: false,
    blockedReason: null,
    canBeUnblocked: false,
    hasAppActivated: Boolean(existing),
    personContextParams: [],
    bookingTime: null,
    additionalContacts: [],
    qrCodeBlocked: false,
  }
  data.unitPeople.push(person)
  return person
}

/**
 * Renames a person: every unit record of hers and, when she has an account, the account,
 * which the session's own details show.
 */
export function renamePerson(state: StandInState, person: UnitPerson, name: string): void {
  const account = state.fixtures.accounts.find((a) => a.personId === person.personId)
  const records = account ? peopleOf(state).filter((p) => p.personId === person.personId) : [person]
  for (const record of records) record.name = name
  if (account) account.name = name
}
