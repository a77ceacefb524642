import { GET_DWELLERS_LIST_QUERY, GraphQLService } from '@veldor/graphql-sdk'
import { MonitoringAPI } from '@veldor/veldor-api'

import type { UnitDweller, UnityPriorityItem } from './types'

/** The requests of the unit's user list. */
export const userListApi = {
  /** The people of the current unit; rejects when the reply holds no list record. */
  async loadDwellers(): Promise<UnitDweller[]> {
    const reply = await GraphQLService.query({ document: GET_DWELLERS_LIST_QUERY })
    const record = reply.data?.dwellerAndDwellersCloud
    if (!record) throw new Error('dwellerAndDwellersCloud: no record in the reply')
    return record.dwellers ?? []
  },
  async loadPriorityList(): Promise<UnityPriorityItem[]> {
    const reply = await MonitoringAPI.instance.get<UnityPriorityItem[]>(
      '/mobile/Unity/PriorityList',
    )
    return Array.isArray(reply.data) ? reply.data : []
  },
  async savePriorityList(body: UnityPriorityItem[]): Promise<void> {
    await MonitoringAPI.instance.put('/mobile/UpdateUnityPriorityList', body)
  },
}

export type UserListApi = typeof userListApi
