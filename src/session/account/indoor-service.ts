import { GET_INDOOR_LIST_QUERY, GraphQLService, type IndoorDoor } from '@veldor/graphql-sdk'

import { getItem, setItem } from '@/session/storage/json-storage'
import { getCurrentAccount, getFullAccounts } from '@/session/storage/local-storage'
import type { StoredAccount } from '@/session/storage/types'

import { type IndoorListKind, readIndoorList, writeIndoorList } from './indoor-store'

export const TULVAN_INDOOR_LIST = 'TulvanIndoorList' satisfies IndoorListKind
export const SABRIX_INDOOR_LIST = 'SabrixIndoorList' satisfies IndoorListKind
export const INDOOR_TULVAN_CONDOS = 'IndoorTulvanCondos'

const listKindFor = (account: StoredAccount | null | undefined): IndoorListKind =>
  account?.isSabrixAccount ? SABRIX_INDOOR_LIST : TULVAN_INDOOR_LIST

/** The door controllers of the monitoring-platform condominiums (master keys: secure store). */
export const IndoorService = {
  /** Condominium ids of the stored accounts that are not cloud accounts, in list order. */
  async getAllTulvanCondos(): Promise<Array<number | ''>> {
    const full = (await getFullAccounts()) ?? []
    return full
      .filter((entry) => !entry.isSabrixAccount)
      .map((entry) => entry.condominium?.id ?? '')
  },

  /** Empty ids read back as null: the list query takes integers or nulls only. */
  async setAllTulvanCondoIds(ids: Array<number | ''>): Promise<Array<number | null>> {
    await setItem(INDOOR_TULVAN_CONDOS, ids)
    const stored = (await getItem<Array<number | '' | null>>(INDOOR_TULVAN_CONDOS)) ?? []
    return stored.map((id) => (typeof id === 'number' ? id : null))
  },

  /** Asks the server for the controllers; falls back to the cached list when it fails. */
  async getIndoorList(_options: { navigation?: unknown } = {}): Promise<IndoorDoor[]> {
    const current = await getCurrentAccount()
    const ids = await IndoorService.setAllTulvanCondoIds(await IndoorService.getAllTulvanCondos())
    const kind = listKindFor(current)
    const cached = await readIndoorList(kind, current)
    try {
      const answer = await GraphQLService.query({
        document: GET_INDOOR_LIST_QUERY,
        variables: { indoors: ids },
      })
      const list = answer.data?.getIndoorList ?? []
      void writeIndoorList(kind, current, list).catch(() => undefined)
      return list
    } catch {
      return Array.isArray(cached) ? cached : []
    }
  },
}

/** Refreshes the stored controller list of the refreshed account's kind. */
export async function refreshIndoorList(
  refreshed: StoredAccount,
  t?: (key: string) => string,
  toastError?: (message: string) => void,
): Promise<void> {
  try {
    const list = await IndoorService.getIndoorList()
    await writeIndoorList(listKindFor(refreshed), refreshed, list)
  } catch {
    if (t) toastError?.(t('errors.update-indoor-list'))
  }
}
