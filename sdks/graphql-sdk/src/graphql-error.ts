import { CombinedGraphQLErrors, ServerError, ServerParseError } from '@apollo/client'
import type { GraphQLFormattedError } from 'graphql'

export interface GraphQLNetworkError {
  message: string
  /** Present when the server answered with an HTTP failure status. */
  response?: { status: number }
}

/**
 * The one error shape the service rejects with: the server's GraphQL errors (each with its
 * `extensions.code`) and, for a failure below GraphQL, the network error with its status.
 */
export class GraphQLServiceError extends Error {
  readonly graphQLErrors: readonly GraphQLFormattedError[]
  readonly networkError: GraphQLNetworkError | null
  override readonly cause: unknown

  constructor(
    message: string,
    options: {
      graphQLErrors?: readonly GraphQLFormattedError[]
      networkError?: GraphQLNetworkError | null
      cause?: unknown
    },
  ) {
    super(message)
    this.name = 'GraphQLServiceError'
    this.graphQLErrors = options.graphQLErrors ?? []
    this.networkError = options.networkError ?? null
    this.cause = options.cause
  }
}

function errorsInBody(bodyText: string): GraphQLFormattedError[] {
  try {
    const body: unknown = JSON.parse(bodyText)
    if (body && typeof body === 'object' && 'errors' in body && Array.isArray(body.errors)) {
      return body.errors as GraphQLFormattedError[]
    }
  } catch {
    // Not JSON: an HTTP failure without a GraphQL answer.
  }
  return []
}

/** Turns whatever Apollo or the transport threw into a GraphQLServiceError. */
export function toGraphQLServiceError(error: unknown): GraphQLServiceError {
  if (error instanceof GraphQLServiceError) return error
  if (CombinedGraphQLErrors.is(error)) {
    return new GraphQLServiceError(error.message, { graphQLErrors: error.errors, cause: error })
  }
  if (ServerError.is(error) || ServerParseError.is(error)) {
    return new GraphQLServiceError(error.message, {
      graphQLErrors: errorsInBody(error.bodyText),
      networkError: { message: error.message, response: { status: error.statusCode } },
      cause: error,
    })
  }
  const message = error instanceof Error ? error.message : String(error)
  return new GraphQLServiceError(message, { networkError: { message }, cause: error })
}

/** True when the server refused the caller: HTTP 401 or a GraphQL error coded UNAUTHENTICATED. */
export function isUnauthenticatedError(error: unknown): boolean {
  const { networkError, graphQLErrors } = toGraphQLServiceError(error)
  if (networkError?.response?.status === 401) return true
  return graphQLErrors.some((entry) => {
    const code = entry.extensions?.code
    return typeof code === 'string' && code.includes('UNAUTHENTICATED')
  })
}
