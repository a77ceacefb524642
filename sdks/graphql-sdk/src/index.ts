export * from './documents'
export {
  type GraphQLNetworkError,
  GraphQLServiceError,
  isUnauthenticatedError,
  toGraphQLServiceError,
} from './graphql-error'
export {
  type BuildGraphQLClientOptions,
  type GraphQLClient,
  type GraphQLHeaderFunction,
  type GraphQLHeaderOperation,
  type GraphQLHeaders,
  type GraphQLHeaderValue,
  type GraphQLMutationResult,
  type GraphQLOperationContext,
  type GraphQLQueryResult,
  type GraphQLRequest,
  type GraphQLServiceType,
} from './graphql-service'
export { useLazyQuery, useMutation, useQuery } from './hooks'
export { GraphQLService } from './service'
export { isUploadFile } from './upload'
