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

/** How much of an upload's body has left the phone. */
export interface UploadProgress {
  sent: number
  total: number
}

/**
 * Sends a request with files. `moved` is called whenever bytes go out (with how many, when
 * known) or come back; the request's signal cancels it.
 */
export type UploadSend = (
  input: RequestInfo | URL,
  init: RequestInit,
  moved: (progress?: UploadProgress) => void,
) => Promise<Response>

export interface BuildGraphQLClientOptions {
  /** The fetch to send with; the platform's own when absent. */
  fetch?: typeof fetch
  /** Give up on a request after this many milliseconds (`GRAPHQL_TIMEOUT_MS` when absent; 0: none). */
  timeout?: number
  /**
   * The sender of requests with files, which tells their progress; the platform's
   * XMLHttpRequest when absent (the fetch above, with no progress, when one is given).
   */
  upload?: UploadSend
  /** Give up on an upload that made no progress for this many milliseconds. */
  uploadStall?: number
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
/**
 * An upload whose bytes (or reply) have not moved for this long is given up: a held
 * connection is not waited on for the whole upload time-out.
 */
export const GRAPHQL_UPLOAD_STALL_MS = 20_000
