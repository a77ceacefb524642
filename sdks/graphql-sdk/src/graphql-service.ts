import {
  ApolloClient,
  ApolloLink,
  CombinedGraphQLErrors,
  type DocumentNode,
  HttpLink,
  InMemoryCache,
  type OperationVariables,
  type TypedDocumentNode,
} from '@apollo/client'
import { SetContextLink } from '@apollo/client/link/context'
import type { GraphQLFormattedError } from 'graphql'

import { toGraphQLServiceError } from './graphql-error'
import { toMultipartInit, uploadLink } from './upload'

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

/** Whether the cache holds a whole answer to the query, which a cache-first policy serves. */
function isCached(
  client: ApolloClient,
  document: DocumentNode,
  variables: OperationVariables | undefined,
): boolean {
  try {
    return client.readQuery({ query: document, variables }) !== null
  } catch {
    return false
  }
}

function headerRecord(headers: GraphQLHeaders | undefined): Record<string, string> {
  const record: Record<string, string> = {}
  for (const [name, value] of Object.entries(headers ?? {})) {
    if (value !== undefined && value !== null) record[name] = String(value)
  }
  return record
}

function mergeContexts(
  ...contexts: (GraphQLOperationContext | undefined)[]
): GraphQLOperationContext {
  let merged: GraphQLOperationContext = {}
  for (const context of contexts) {
    if (!context) continue
    merged = { ...merged, ...context, headers: { ...merged.headers, ...context.headers } }
  }
  return merged
}

/** How long an operation may wait for its answer by default. */
export const GRAPHQL_TIMEOUT_MS = 30_000
/** Files take longer on a slow connection. */
export const GRAPHQL_UPLOAD_TIMEOUT_MS = 120_000

function withTimeout(options: BuildGraphQLClientOptions): typeof fetch {
  return async (input, init) => {
    const send = options.fetch ?? globalThis.fetch
    const prepared = toMultipartInit(init ?? {})
    const uploading = typeof FormData !== 'undefined' && prepared.body instanceof FormData
    const limit = options.timeout ?? (uploading ? GRAPHQL_UPLOAD_TIMEOUT_MS : GRAPHQL_TIMEOUT_MS)
    if (!limit) return send(input, prepared)

    const controller = new AbortController()
    const outer = prepared.signal
    const forwardAbort = (): void => controller.abort(outer?.reason)
    outer?.addEventListener('abort', forwardAbort, { once: true })
    let timer: ReturnType<typeof setTimeout> | undefined
    const expired = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        const error = new Error(`GraphQL request timeout after ${limit} ms`)
        reject(error)
        controller.abort(error)
      }, limit)
    })
    try {
      return await Promise.race([send(input, { ...prepared, signal: controller.signal }), expired])
    } finally {
      clearTimeout(timer)
      outer?.removeEventListener('abort', forwardAbort)
    }
  }
}

class GraphQLServiceImpl {
  private client: GraphQLClient | undefined
  private readonly listeners = new Set<() => void>()

  /** Makes the process's client, replacing an earlier one. */
  buildGraphQLClient = (
    url: string,
    headerFunction?: GraphQLHeaderFunction,
    options: BuildGraphQLClientOptions = {},
  ): GraphQLClient => {
    const headerLink = new SetContextLink(async (previous, operation) => {
      const own = previous.headers as GraphQLHeaders | undefined
      const prepared = headerFunction
        ? await headerFunction(
            {
              operationName: operation.operationName,
              variables: operation.variables,
              query: operation.query,
            },
            { ...previous } as GraphQLOperationContext,
          )
        : previous
      return { ...prepared, headers: headerRecord({ ...prepared?.headers, ...own }) }
    })
    const httpLink = new HttpLink({
      uri: url,
      fetch: withTimeout(options),
      preserveHeaderCase: true,
      // Plain JSON keeps an HTTP failure status visible to callers (401 and the like).
      headers: { accept: 'application/json' },
    })
    const previous = this.client
    this.client = new ApolloClient({
      link: ApolloLink.from([uploadLink, headerLink, httpLink]),
      // The API reuses ids across records of one answer (a person's `dweller` in each of their
      // memberships): normalising by id would merge them, so records stay where they arrive.
      cache: new InMemoryCache({ dataIdFromObject: () => false }),
    })
    previous?.stop()
    for (const listener of this.listeners) listener()
    return this.client
  }

  /** The client, or undefined before `buildGraphQLClient`. */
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
  query = async <TData = unknown, TVariables extends OperationVariables = OperationVariables>({
    document,
    variables,
    context,
    additionalArgs = {},
  }: GraphQLRequest<TData, TVariables>): Promise<GraphQLQueryResult<TData>> => {
    const client = this.requireClient()
    const fetchPolicy = (additionalArgs.fetchPolicy as string | undefined) ?? 'network-only'
    const cache =
      fetchPolicy !== 'network-only' &&
      fetchPolicy !== 'no-cache' &&
      isCached(client, document, variables)
    try {
      const result = await client.query<TData, TVariables>({
        fetchPolicy,
        ...additionalArgs,
        query: document,
        variables,
        context: mergeContexts(additionalArgs.context as GraphQLOperationContext, context),
      } as ApolloClient.QueryOptions<TData, TVariables>)
      const errors = result.error ? toGraphQLServiceError(result.error).graphQLErrors : undefined
      return errors
        ? { data: result.data as TData, cache, errors }
        : { data: result.data as TData, cache }
    } catch (error) {
      throw toGraphQLServiceError(error)
    }
  }

  /**
   * Sends a mutation. The server's GraphQL errors come back beside the data; a failure of
   * the transport (no answer, an HTTP failure status) rejects.
   */
  mutation = async <TData = unknown, TVariables extends OperationVariables = OperationVariables>({
    document,
    variables,
    context,
    additionalArgs = {},
  }: GraphQLRequest<TData, TVariables>): Promise<GraphQLMutationResult<TData>> => {
    const client = this.requireClient()
    let result: ApolloClient.MutateResult<TData>
    try {
      result = await client.mutate<TData, TVariables>({
        errorPolicy: 'all',
        ...additionalArgs,
        mutation: document,
        variables,
        context: mergeContexts(additionalArgs.context as GraphQLOperationContext, context),
      } as ApolloClient.MutateOptions<TData, TVariables>)
    } catch (error) {
      throw toGraphQLServiceError(error)
    }
    if (result.error && !CombinedGraphQLErrors.is(result.error)) {
      throw toGraphQLServiceError(result.error)
    }
    const data = result.data as TData | null | undefined
    return result.error ? { data, errors: result.error.errors } : { data }
  }

  private requireClient(): GraphQLClient {
    if (!this.client) throw toGraphQLServiceError(new Error('GraphQL client not built yet'))
    return this.client
  }
}

/** The process's GraphQL service: one client, built by the session. */
export const GraphQLService = new GraphQLServiceImpl()
export type GraphQLServiceType = GraphQLServiceImpl
