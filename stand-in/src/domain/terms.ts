import type { PersonContextFixture } from '../fixtures/accounts.ts'
import type { StandInState } from '../state.ts'

/** The terms of use of each membership: whether it accepted them, and when. */

/** When the demo memberships that start accepted accepted the terms. */
export const FIXTURE_ACCEPTED_AT = '2024-03-01T12:00:00.000Z'

const ACCEPTED_AT = 'terms:accepted-at'

function acceptedAt(state: StandInState): Map<number, string> {
  let map = state.bag.get(ACCEPTED_AT) as Map<number, string> | undefined
  if (!map) {
    map = new Map()
    state.bag.set(ACCEPTED_AT, map)
  }
  return map
}

/** Whether a membership accepted the terms, and when it last did. */
export function termsOf(
  state: StandInState,
  membership: PersonContextFixture,
): { accepted: false } | { accepted: true; lastAccepted: string } {
  if (!membership.acceptedTermsOfUse) return { accepted: false }
  return {
    accepted: true,
    lastAccepted: acceptedAt(state).get(membership.personContextId) ?? FIXTURE_ACCEPTED_AT,
  }
}

/** A membership accepts the terms now; gives when. */
export function acceptTerms(state: StandInState, membership: PersonContextFixture): string {
  membership.acceptedTermsOfUse = true
  const at = new Date().toISOString()
  acceptedAt(state).set(membership.personContextId, at)
  return at
}

/** Puts a membership back to "terms pending", or accepted; false when there is none. */
export function setTermsAccepted(
  state: StandInState,
  personContextId: unknown,
  accepted: boolean,
): boolean {
  const membership = state.fixtures.accounts
    .flatMap((account) => account.contexts)
    .find((entry) => entry.personContextId === personContextId)
  if (!membership) return false
  membership.acceptedTermsOfUse = accepted
  if (!accepted) acceptedAt(state).delete(membership.personContextId)
  return true
}
