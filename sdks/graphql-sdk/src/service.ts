import { GraphQLService as core } from './graphql-service'
import { useLazyQuery, useMutation, useQuery } from './hooks'

/** The GraphQL service with its React hooks, as callers reach it. */
export const GraphQLService = Object.assign(core, { useQuery, useMutation, useLazyQuery })
