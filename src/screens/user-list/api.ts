import { GET_DWELLERS_LIST_QUERY, GraphQLService } from '@veldor/graphql-sdk'
import { changeWithReadBack, confirmed, MonitoringAPI, stableStringify } from '@veldor/veldor-api'

import type { UnitDweller, UnityPriorityItem } from './types'

/** The priority of each entry, as the server compares them: by who it is. */
const orderOf = (items: readonly UnityPriorityItem[]) =>
  items
    .map((item) => [item.isIntercom ? 'intercom' : String(item.personContextId), item.callPriority])
    .sort(([a], [b]) => String(a).localeCompare(String(b)))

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
  /**
   * Saves the call order. A lost reply or a 5xx is read back: the unit's order showing each
   * entry's new priority is saved; otherwise it rejects, with a `WriteNotConfirmedError` when
   * nothing could tell.
   */
  async savePriorityList(body: UnityPriorityItem[]): Promise<void> {
    confirmed(
      await changeWithReadBack({
        send: () => MonitoringAPI.instance.put('/mobile/UpdateUnityPriorityList', body),
        readBack: async () => {
          const reply = await MonitoringAPI.instance.get<UnityPriorityItem[]>(
            '/mobile/Unity/PriorityList',
          )
          if (!Array.isArray(reply.data)) throw new Error('the call order is not a list')
          return stableStringify(orderOf(reply.data)) === stableStringify(orderOf(body))
        },
      }),
    )
  },
}

export type UserListApi = typeof userListApi
