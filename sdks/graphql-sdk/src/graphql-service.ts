import type {
  ApolloClient,
  DocumentNode,
  OperationVariables,
  TypedDocumentNode,
} from '@apollo/client'
import type { GraphQLFormattedError } from 'graphql'

import type * as ClientModule from './client'
import { transportError } from './service-error'

export type GraphQLHeaderValue = string | number | boolean | null | undefined
export type GraphQLHeaders = Record<string, GraphQLHeaderValue>

/** The context of one operation, as the header function receives and returns it. */
export interface GraphQLOperationContext {
  headers?: GraphQLHeaders
  [key: string]: unknown
}

/** What the header function learns of the operation it prepares. */
export interface GraphQLHeaderOperation {
  operationName: string | undefined
  variables: OperationVariables
  query: DocumentNode
}

/**
 * Runs before every operation and returns the context to send it with; the headers of that
 * context go on the wire. Headers the caller gave for this one operation are kept over them.
 */
export type GraphQLHeaderFunction = (
  operation: GraphQLHeaderOperation,
  context: GraphQLOperationContext,
) => GraphQLOperationContext | Promise<GraphQLOperationContext>

export interface BuildGraphQLClientOptions {
  /** The fetch to send with; the platform's own when absent. */
  fetch?: typeof fetch
  /** Give up on a request after this many milliseconds (`GRAPHQL_TIMEOUT_MS` when absent; 0: none). */
  timeout?: number
}

export type GraphQLClient = ApolloClient

type Document<TData, TVariables> = DocumentNode | TypedDocumentNode<TData, TVariables>

export interface GraphQLRequest<TData, TVariables extends OperationVariables> {
  document: Document<TData, TVariables>
  variables?: TVariables
  context?: GraphQLOperationContext
  /** Further options of the Apollo call (fetchPolicy, errorPolicy, context…). */
  additionalArgs?: Record<string, unknown>
}

export interface GraphQLQueryResult<TData> {
  data: TData | undefined
  /** Set when the answer came from the client's cache rather than from the server. */
  cache: boolean
  /** Only with an errorPolicy that keeps errors in the answer. */
  errors?: readonly GraphQLFormattedError[]
}

export interface GraphQLMutationResult<TData> {
  data: TData | null | undefined
  errors?: readonly GraphQLFormattedError[]
}

/** How long an operation may wait for its answer by default. */
export const GRAPHQL_TIMEOUT_MS = 30_000
/** Files take longer on a slow connection. */
export const GRAPHQL_UPLOAD_TIMEOUT_MS = 120_000

type ClientCode = typeof ClientModule

class GraphQLServiceImpl {
  private client: GraphQLClient | undefined
  /** The code of the client (Apollo), loaded by the first build. */
  private code: Promise<ClientCode> | undefined
  /** The latest build, until its client is in place. */
  private building: Promise<GraphQLClient> | undefined
  private readonly listeners = new Set<() => void>()

  private loadCode(): Promise<ClientCode> {
    this.code ??= import('./client').catch((error: unknown) => {
      this.code = undefined
      throw error
    })
    return this.code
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

  /** Sends a query to the server (not answered from the cache unless asked). */
  query = async <TData = unknown, TVariables extends OperationVariables = OperationVariables>(
    request: GraphQLRequest<TData, TVariables>,
  ): Promise<GraphQLQueryResult<TData>> => {
    const client = await this.requireClient()
    const { runQuery } = await this.loadCode()
    return runQuery(client, request)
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

/** The process's GraphQL service: one client, built by the session. */
export const GraphQLService = new GraphQLServiceImpl()
export type GraphQLServiceType = GraphQLServiceImpl
