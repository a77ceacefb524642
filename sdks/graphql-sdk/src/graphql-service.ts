import type { OperationVariables } from '@apollo/client'

import type * as ClientModule from './client'
import { transportError } from './service-error'
import type {
  BuildGraphQLClientOptions,
  GraphQLClient,
  GraphQLHeaderFunction,
  GraphQLMutationResult,
  GraphQLQueryResult,
  GraphQLRequest,
} from './service-types'

export * from './service-types'

type ClientCode = typeof ClientModule

class GraphQLServiceImpl {
  private client: GraphQLClient | undefined
  /** The code of the client (Apollo), loaded by the first build. */
  private code: Promise<ClientCode> | undefined
  /** The latest build, until its client is in place. */
  private building: Promise<GraphQLClient> | undefined
  private readonly listeners = new Set<() => void>()
  /** What the client's code waits for before it loads (nothing unless set). */
  private codeGate: (() => Promise<void>) | undefined

  private loadCode(): Promise<ClientCode> {
    const gate = this.codeGate
    this.code ??= (gate ? gate() : Promise.resolve())
      .then(() => import('./client.ts'))
      .catch((error: unknown) => {
        this.code = undefined
        throw error
      })
    return this.code
  }

  /**
   * The client's code loads only once `gate` has resolved: builds asked sooner wait for it, in
   * the order they were asked, and so do the operations sent meanwhile.
   */
  loadCodeAfter = (gate: () => Promise<void>): void => {
    this.codeGate = gate
  }

  /**
   * Makes the process's client, replacing an earlier one, once the client's code has loaded:
   * operations sent meanwhile wait for it. Builds take their place in the order of the calls.
   */
  buildGraphQLClient = (
    url: string,
    headerFunction?: GraphQLHeaderFunction,
    options: BuildGraphQLClientOptions = {},
  ): Promise<GraphQLClient> => {
    const build = this.loadCode().then(({ createClient }) => {
      const previous = this.client
      const client = createClient(url, headerFunction, options)
      this.client = client
      previous?.stop()
      for (const listener of this.listeners) listener()
      return client
    })
    this.building = build
    const settle = (): void => {
      if (this.building === build) this.building = undefined
    }
    build.then(settle, settle)
    return build
  }

  /** The client, or undefined before `buildGraphQLClient` has put one in place. */
  getClient = (): GraphQLClient | undefined => this.client

  /** Calls `listener` whenever the client is replaced; returns the unsubscribe. */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener)
    return () => this.listeners.delete(listener)
  }

  /** Empties the cache without refetching active queries. */
  clearStore = async (): Promise<void> => {
    await this.client?.clearStore()
  }

  /** Empties the cache and refetches the active queries. */
  resetStore = async (): Promise<void> => {
    await this.client?.resetStore()
  }

  /**
   * Sends a query to the server (not answered from the cache unless asked). A query whose client
   * is replaced while it is in flight (the old one is stopped, which fails it) is asked again of
   * the new client: a read, so asking twice changes nothing.
   */
  query = async <TData = unknown, TVariables extends OperationVariables = OperationVariables>(
    request: GraphQLRequest<TData, TVariables>,
  ): Promise<GraphQLQueryResult<TData>> => {
    const { runQuery } = await this.loadCode()
    for (let replaced = 0; ; replaced += 1) {
      const client = await this.requireClient()
      try {
        return await runQuery(client, request)
      } catch (error) {
        const superseded = this.client !== client || this.building !== undefined
        if (!superseded || replaced >= MAX_QUERY_REPLACEMENTS) throw error
      }
    }
  }

  /**
   * Sends a mutation. The server's GraphQL errors come back beside the data; a failure of
   * the transport (no answer, an HTTP failure status) rejects.
   */
  mutation = async <TData = unknown, TVariables extends OperationVariables = OperationVariables>(
    request: GraphQLRequest<TData, TVariables>,
  ): Promise<GraphQLMutationResult<TData>> => {
    const client = await this.requireClient()
    const { runMutation } = await this.loadCode()
    return runMutation(client, request)
  }

  private async requireClient(): Promise<GraphQLClient> {
    const pending = this.building
    if (pending) return pending.catch((error: unknown) => Promise.reject(transportError(error)))
    if (!this.client) throw transportError(new Error('GraphQL client not built yet'))
    return this.client
  }
}

/** How many client replacements one query follows before its failure stands. */
const MAX_QUERY_REPLACEMENTS = 3

/** The process's GraphQL service: one client, built by the session. */
export const GraphQLService = new GraphQLServiceImpl()
export type GraphQLServiceType = GraphQLServiceImpl
