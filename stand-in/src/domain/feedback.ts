import type { StandInState } from '../state.ts'

/** The app's ratings: the star form and the prompt after an activation. */

export interface Rating {
  personId: number
  rate: number
  type: number
  feedback?: string
}

/** Ratings kept; the oldest go first. */
const MAX_RATINGS = 1_000
const BAG_KEY = 'ratings'

function ratings(state: StandInState): Rating[] {
  let list = state.bag.get(BAG_KEY) as Rating[] | undefined
  if (!list) {
    list = []
    state.bag.set(BAG_KEY, list)
  }
  return list
}

export function keepRating(state: StandInState, rating: Rating): void {
  const list = ratings(state)
  if (list.length >= MAX_RATINGS) list.shift()
  list.push({ ...rating })
}
