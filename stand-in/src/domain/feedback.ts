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

/** Keeps a person's rating of a kind: a later one of the same kind takes its place. */
export function keepRating(state: StandInState, rating: Rating): void {
  const list = ratings(state)
  const earlier = list.findIndex((r) => r.personId === rating.personId && r.type === rating.type)
  if (earlier >= 0) list.splice(earlier, 1)
  if (list.length >= MAX_RATINGS) list.shift()
  list.push({ ...rating })
}

/** The ratings kept, oldest first. */
export const ratingsOf = (state: StandInState): readonly Rating[] => ratings(state)

/** One answer of the NPS survey, as the monitoring API took it. */
export interface NpsAnswer {
  personId: number
  value: number
  comment?: string
}

const NPS_KEY = 'nps-answers'

function npsAnswers(state: StandInState): NpsAnswer[] {
  let list = state.bag.get(NPS_KEY) as NpsAnswer[] | undefined
  if (!list) {
    list = []
    state.bag.set(NPS_KEY, list)
  }
  return list
}

/** Keeps a person's answer to the survey: a later one takes its place. */
export function keepNpsAnswer(state: StandInState, answer: NpsAnswer): void {
  const list = npsAnswers(state)
  const earlier = list.findIndex((a) => a.personId === answer.personId)
  if (earlier >= 0) list.splice(earlier, 1)
  if (list.length >= MAX_RATINGS) list.shift()
  list.push({ ...answer })
}

/** The NPS answers kept, oldest first. */
export const npsAnswersOf = (state: StandInState): readonly NpsAnswer[] => npsAnswers(state)
