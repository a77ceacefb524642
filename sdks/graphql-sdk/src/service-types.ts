import type {
  ApolloClient,
  DocumentNode,
  OperationVariables,
  TypedDocumentNode,
} from '@apollo/client'
import type { GraphQLFormattedError } from 'graphql'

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
