/*
 * Serves a fixed set of sample calls from a map in `state.bag`, keyed by `callLogId`. The first
 * read through either exported function builds the set, and later reads get the same record
 * objects, so a change to one shows everywhere.
 */
import type { StandInState } from '../state.ts'

/** The calls each membership received, as the call history lists them. */

const HOUR_MS = 3_600_000

/**
 * In the seeded records an answered call has status 1, a name and a positive duration; an
 * unanswered one has status 0, null and 0. `created` and each action's `at` are in milliseconds.
 */
export interface StoredCall {
  callLogId: number
  condominiumPersonContextId: number
  callStatus: number
  placeName: string
  created: number
  answeredBy: string | null
  callDuration: number
  actions: { type: number; at: number; value: string | null }[]
}

const STORE_KEY = 'call-history'
const PLACES = ['Portaria principal', 'Portão da garagem', 'Bloco B']

/** Thirteen calls of Ana's first membership, newest first: two pages and a bit. */
function seed(now = Date.now()): Map<number, StoredCall> {
  const calls = new Map<number, StoredCall>()
  // Ages in hours, ascending, so insertion order is newest first and ids rise as calls get older:
  // 8001 is half an hour old, 8013 sixty days.
  const ages = [0.5, 2, 26, 50, 80, 9 * 24, 10 * 24, 15 * 24, 20 * 24, 30 * 24, 40 * 24, 50 * 24]
  ages.push(60 * 24)
  ages.forEach((hours, index) => {
    const callLogId = 8001 + index
    const created = now - hours * HOUR_MS
    // Indexes 1, 4, 7 and 10 are unanswered, the other nine answered. Durations grow with the
    // index: 45 at index 0, 165 at index 2.
    const answered = index % 3 !== 1
    calls.set(callLogId, {
      callLogId,
      condominiumPersonContextId: 7001,
      callStatus: answered ? 1 : 0,
      placeName: PLACES[index % PLACES.length]!,
      created,
      answeredBy: answered ? 'Ana Moradora' : null,
      callDuration: answered ? 45 + index * 60 : 0,
      actions: answered
        ? [
            { type: 1, at: created, value: 'Ana Moradora, Caio Morador' },
            { type: 2, at: created + 8_000, value: 'Ana Moradora' },
            { type: 3, at: created + 30_000, value: 'Ana Moradora' },
          ]
        : [
            { type: 1, at: created, value: 'Ana Moradora, Caio Morador' },
            { type: 4, at: created + 60_000, value: null },
          ],
    })
  })
  return calls
}

/**
 * Ages count from the moment of the first read, so the times stay fixed afterwards instead of
 * moving with the clock.
 */
function storeOf(state: StandInState): Map<number, StoredCall> {
  let store = state.bag.get(STORE_KEY) as Map<number, StoredCall> | undefined
  if (!store) {
    store = seed()
    state.bag.set(STORE_KEY, store)
  }
  return store
}

/** Every call received, in the order kept. */
export const receivedCalls = (state: StandInState): StoredCall[] => [...storeOf(state).values()]

/**
 * An unknown id gives undefined.
 */
export const receivedCall = (state: StandInState, id: number): StoredCall | undefined =>
  storeOf(state).get(id)
