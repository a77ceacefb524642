import {
  type CondominiumDweller,
  GET_CONTACT_PRIORITY_QUERY,
  GET_DWELLERS_LIST_QUERY,
  GraphQLService,
  TRUSTEE_GET_DWELLERS_LIST_QUERY,
  type TrusteeDwellersListVariables,
} from '@veldor/graphql-sdk'

/** The dweller queries of the GraphQL API; a failed request gives null. */
export const DwellerService = {
  async queryCondominiumDwellers(args: TrusteeDwellersListVariables) {
    try {
      const reply = await GraphQLService.query({
        document: TRUSTEE_GET_DWELLERS_LIST_QUERY,
        variables: { ...args },
      })
      if (reply.errors?.length) return null
      return reply.data?.dwellersCloud ?? null
    } catch {
      return null
    }
  },
  async queryDwellerAndDwellers() {
    try {
      return (
        (await GraphQLService.query({ document: GET_DWELLERS_LIST_QUERY })).data
          ?.dwellerAndDwellersCloud ?? null
      )
    } catch {
      return null
    }
  },
  async queryContactPriority() {
    try {
      return (
        (await GraphQLService.query({ document: GET_CONTACT_PRIORITY_QUERY })).data
          ?.contactPriorityOrder ?? null
      )
    } catch {
      return null
    }
  },
}

export type { CondominiumDweller }
