import type { StandInState } from '../state.ts'

/** Whether the partner's services are on for each condominium; all start off. */

const ACTIVATED = 'orlith-activated'

function activated(state: StandInState): Set<number> {
  let set = state.bag.get(ACTIVATED) as Set<number> | undefined
  if (!set) {
    set = new Set()
    state.bag.set(ACTIVATED, set)
  }
  return set
}

export const isPartnerAreaOn = (state: StandInState, condominiumId: number): boolean =>
  activated(state).has(condominiumId)

/** A manager switches the partner's services of the condominium on or off. */
export function setPartnerArea(state: StandInState, condominiumId: number, on: boolean): void {
  if (on) activated(state).add(condominiumId)
  else activated(state).delete(condominiumId)
}

/** The condominiums whose partner services are on. */
export const partnerAreasOn = (state: StandInState): number[] => [...activated(state)]
