import { createSchema, createYoga, type YogaServerInstance } from 'graphql-yoga'

import { dataOf } from '../domain/data.ts'
import type { GraphQLData } from '../fixtures/graphql-data.ts'
import type { StandInState } from '../state.ts'
import { authenticate, type Caller } from './auth.ts'
import { limitsPlugin } from './limits.ts'
import { type GraphQLContext, resolvers } from './resolvers.ts'
import { typeDefs } from './schema.ts'

export interface GraphQLStandIn {
  yoga: YogaServerInstance<object, GraphQLContext>
  /** The API's data as it stands; replaced on every state reset. */
  data(): GraphQLData
}

export function createGraphQLStandIn(
  state: StandInState,
  options: { origin: string; endpoint: string; now?: () => number },
): GraphQLStandIn {
  const now = options.now ?? Date.now

  const yoga = createYoga<object, GraphQLContext>({
    schema: createSchema<GraphQLContext>({ typeDefs, resolvers }),
    graphqlEndpoint: options.endpoint,
    // The server's CORS plugin answers for every route.
    cors: false,
    maskedErrors: false,
    logging: false,
    landingPage: false,
    plugins: [limitsPlugin(() => state.fixtures.accounts)],
    context: ({ request }) => {
      let caller: Caller | undefined
      return {
        data: dataOf(state),
        fixtures: state.fixtures,
        origin: options.origin,
        state,
        caller: () => (caller ??= authenticate(request.headers, state.fixtures.accounts, now())),
      }
    },
  })

  return { yoga, data: () => dataOf(state) }
}
