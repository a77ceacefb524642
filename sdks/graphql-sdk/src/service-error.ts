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

/** A failure that never reached the server (no client, the client's code not loaded). */
export function transportError(error: unknown): GraphQLServiceError {
  if (error instanceof GraphQLServiceError) return error
  const message = error instanceof Error ? error.message : String(error)
  return new GraphQLServiceError(message, { networkError: { message }, cause: error })
}
