// The documents' parser comes with the client's code.
import './client'

import { ApolloClient, ApolloLink, type DocumentNode, InMemoryCache } from '@apollo/client'
import {
  skipToken,
  useLazyQuery as useApolloLazyQuery,
  useMutation as useApolloMutation,
  useQuery as useApolloQuery,
} from '@apollo/client/react'
import { useSyncExternalStore } from 'react'
import { throwError } from 'rxjs'

import { GraphQLService } from './graphql-service'

/**
 * Made at the first render that finds no built client, then shared, so later renders get the same
 * object.
 */
let unbuilt: ApolloClient | undefined

/** Stands in until the session builds the client: every operation fails, none is sent. */
function unbuiltClient(): ApolloClient {
  unbuilt ??= new ApolloClient({
    cache: new InMemoryCache(),
    link: new ApolloLink(() => throwError(() => new Error('GraphQL client not built yet'))),
  })
  return unbuilt
}

/**
 * Re-renders the component when the client is replaced. `buildGraphQLClient` stores the new client
 * before it calls the listeners, so `getClient` already returns the new one.
 */
function useServiceClient(): { client: ApolloClient; built: boolean } {
  const client = useSyncExternalStore(
    GraphQLService.subscribe,
    GraphQLService.getClient,
    GraphQLService.getClient,
  )
  return client ? { client, built: true } : { client: unbuiltClient(), built: false }
}

type HookOptions = { client?: ApolloClient; skip?: boolean } & Record<string, unknown>

function optionsWithClient(
  options: unknown,
  client: ApolloClient,
  skipWhenUnbuilt: boolean,
): HookOptions {
  // `skipToken` is a marker, not an options object: spreading it would lose the wish to skip.
  if (options === skipToken) return { client, skip: true }
  const given = (options ?? {}) as HookOptions
  // A client named by the caller wins, even while the service has none.
  if (given.client) return given
  return skipWhenUnbuilt ? { ...given, client, skip: true } : { ...given, client }
}

type AnyHook = (document: DocumentNode, options: HookOptions) => unknown

/** Apollo's useQuery on the service's client; skipped while no client is built. */
export const useQuery = ((document: DocumentNode, options?: unknown) => {
  const { client, built } = useServiceClient()
  return (useApolloQuery as unknown as AnyHook)(
    document,
    optionsWithClient(options, client, !built),
  )
}) as typeof useApolloQuery

/** Apollo's useMutation on the service's client. */
export const useMutation = ((document: DocumentNode, options?: unknown) => {
  const { client } = useServiceClient()
  return (useApolloMutation as unknown as AnyHook)(
    document,
    optionsWithClient(options, client, false),
  )
}) as typeof useApolloMutation

/** Apollo's useLazyQuery on the service's client. */
export const useLazyQuery = ((document: DocumentNode, options?: unknown) => {
  const { client } = useServiceClient()
  return (useApolloLazyQuery as unknown as AnyHook)(
    document,
    optionsWithClient(options, client, false),
  )
}) as typeof useApolloLazyQuery
