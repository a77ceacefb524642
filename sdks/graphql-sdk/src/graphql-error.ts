import { CombinedGraphQLErrors, ServerError, ServerParseError } from '@apollo/client'
import type { GraphQLFormattedError } from 'graphql'

import { GraphQLServiceError, transportError } from './service-error'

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
  return transportError(error)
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
