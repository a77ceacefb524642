import type { StandInState } from '../state.ts'
import { dataOf } from './data.ts'

/**
 * Faces: each person's face registration status (0 in progress, 1 done, 2 failed), which the
 * face upload starts and every interface reads.
 */

export const facialStatusOf = (state: StandInState, personId: number): number | undefined =>
  dataOf(state).facialStatus.get(personId)

/** Sets a person's status; null forgets it (no face registered). */
export function setFacialStatus(
  state: StandInState,
  personId: number,
  status: 0 | 1 | 2 | null,
): void {
  const statuses = dataOf(state).facialStatus
  if (status === null) statuses.delete(personId)
  else statuses.set(personId, status)
}
