import { createGraphQLData, type GraphQLData } from '../fixtures/graphql-data.ts'
import type { StandInState } from '../state.ts'

const held = new WeakMap<StandInState, GraphQLData>()

/**
 * The records every interface shares (people of the units, devices, posts…), made from the
 * fixtures on first use and again on every reset.
 */
export function dataOf(state: StandInState): GraphQLData {
  let data = held.get(state)
  if (!data) {
    data = createGraphQLData(state.fixtures.accounts)
    held.set(state, data)
    state.onReset(() => held.set(state, createGraphQLData(state.fixtures.accounts)))
  }
  return data
}
