import type { AccountFixture, PersonContextFixture } from '../fixtures/accounts.ts'
import type { StandInState } from '../state.ts'
import { dataOf } from './data.ts'

/**
 * Whose credential a building lets in. Every reader (tags, remote controls, personal codes,
 * guest codes, pre-authorizations, the phone's openings, the door controllers and the door
 * keys they are handed) asks this one rule.
 */

/** Who answers for a credential: its owner by person id, or a membership by its id. */
export type Holder =
  /** A tag's, remote's, personal code's or door key's owner; with `unitId`, of that unit. */
  | { personId: number; unitId?: number }
  /** The membership a guest's host invited from, or the one a phone's opening names. */
  | { personContextId: number }

export interface Admitted {
  account: AccountFixture
  membership: PersonContextFixture
}

/**
 * A credential may open a door of a condominium only while its holder has an open (not
 * blocked, not removed) membership there: these memberships, in the order the records keep
 * them. None means the reader refuses.
 */
export function admittedAt(state: StandInState, holder: Holder, condominiumId: number): Admitted[] {
  const blocked = new Set(
    dataOf(state)
      .unitPeople.filter((person) => person.isBlocked)
      .map((person) => person.personContextId),
  )
  const matches = (membership: PersonContextFixture) =>
    'personContextId' in holder
      ? membership.personContextId === holder.personContextId
      : holder.unitId === undefined || membership.unitId === holder.unitId
  return state.fixtures.accounts.flatMap((account) =>
    'personId' in holder && account.personId !== holder.personId
      ? []
      : account.contexts
          .filter(
            (membership) =>
              membership.condominiumId === condominiumId &&
              !membership.isBlocked &&
              !blocked.has(membership.personContextId) &&
              matches(membership),
          )
          .map((membership) => ({ account, membership })),
  )
}

/** Whether the rule lets the holder in at the condominium. */
export const admits = (state: StandInState, holder: Holder, condominiumId: number): boolean =>
  admittedAt(state, holder, condominiumId).length > 0
