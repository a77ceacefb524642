import type { StandInState } from '../state.ts'

/** Condominiums: each one's clock, which every date the interfaces write is shown on. */

/** Sets a condominium's offset (null for none) and its partner's; false when there is none. */
export function setCondominiumClock(
  state: StandInState,
  condominiumId: number,
  clock: { gmt: number | null; partnerGmt?: number | null },
): boolean {
  const condominium = state.fixtures.condominiums.find((c) => c.id === condominiumId)
  if (!condominium) return false
  condominium.gmt = clock.gmt
  condominium.partnerGmt = clock.partnerGmt
  return true
}
