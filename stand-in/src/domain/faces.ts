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

export interface FaceUpload {
  personId: number
  bytes: number
}

/** Uploads kept, in order; the oldest go first. */
const MAX_UPLOADS = 1_000
const UPLOADS = 'facial-uploads'

function uploads(state: StandInState): FaceUpload[] {
  let list = state.bag.get(UPLOADS) as FaceUpload[] | undefined
  if (!list) {
    list = []
    state.bag.set(UPLOADS, list)
  }
  return list
}

/** A picture taken of a person: her registration starts over (in progress). */
export function takeFacePicture(state: StandInState, personId: number, bytes: number): void {
  setFacialStatus(state, personId, 0)
  const list = uploads(state)
  if (list.length >= MAX_UPLOADS) list.shift()
  list.push({ personId, bytes })
}

/** The pictures taken, in order. */
export const faceUploadsOf = (state: StandInState): FaceUpload[] =>
  uploads(state).map((upload) => ({ ...upload }))
