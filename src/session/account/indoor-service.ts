import { GET_INDOOR_LIST_QUERY, GraphQLService, type IndoorDoor } from '@veldor/graphql-sdk'
import { TOTPMiddleware } from '@veldor/veldor-api'

import { AuthDatabase } from '@/session/auth/auth-database'
import { getItem, setItem } from '@/session/storage/json-storage'
import { getCurrentAccount, getFullAccounts } from '@/session/storage/local-storage'
import type { StoredAccount } from '@/session/storage/types'

import { type IndoorListKind, readIndoorList, writeIndoorList } from './indoor-store'

export const TULVAN_INDOOR_LIST = 'TulvanIndoorList' satisfies IndoorListKind
export const SABRIX_INDOOR_LIST = 'SabrixIndoorList' satisfies IndoorListKind
export const INDOOR_TULVAN_CONDOS = 'IndoorTulvanCondos'

const listKindFor = (account: StoredAccount | null | undefined): IndoorListKind =>
  account?.isSabrixAccount ? SABRIX_INDOOR_LIST : TULVAN_INDOOR_LIST

/**
 * The monitoring-platform condominium an account names itself; a cloud account names none
 * (the server adds its own memberships' condominiums).
 */
const ownCondominiums = (account: StoredAccount | null | undefined): Array<number | ''> =>
  !account || account.isSabrixAccount ? [] : [account.condominium?.id ?? '']

const sameAccount = (a: StoredAccount | null | undefined, b: StoredAccount | null | undefined) =>
  a?.account?.cloudId !== undefined && a?.account?.cloudId === b?.account?.cloudId

/**
 * The headers that speak for the account: the signed-in person's details when the account is
 * the current one, else the account's own token, id and one-time-password key.
 */
async function credentialsOf(
  account: StoredAccount | null | undefined,
): Promise<Record<string, string | number | undefined>> {
  const details = sameAccount(account, await getCurrentAccount())
    ? AuthDatabase.getPersonDetails()
    : null
  const id = details?.personId ?? account?.localId
  const key = details?.otpHash || account?.keyHash
  return {
    'X-Auth-Token': details?.token || account?.authenticationToken,
    accessId: id,
    accountLocalId: id,
    ...(key ? { otp: await TOTPMiddleware.getTOTP(key) } : {}),
  }
}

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

  /**
   * Asks the server for the account's own controllers (the current account when none is
   * given), with that account's credentials; falls back to its cached list when it fails.
   */
  async getIndoorList(options: { account?: StoredAccount | null } = {}): Promise<IndoorDoor[]> {
    const account = options.account ?? (await getCurrentAccount())
    const ids = await IndoorService.setAllTulvanCondoIds(ownCondominiums(account))
    const kind = listKindFor(account)
    const cached = await readIndoorList(kind, account)
    try {
      const headers = await credentialsOf(account)
      const answer = await GraphQLService.query({
        document: GET_INDOOR_LIST_QUERY,
        variables: { indoors: ids },
        context: { headers },
        additionalArgs: { context: { headers } },
      })
      const list: unknown = answer.data?.getIndoorList
      // Only a list of controllers is an answer: anything else keeps the stored list.
      if (!Array.isArray(list) || !list.every((door) => door && typeof door === 'object')) {
        throw new TypeError('indoor list: the answer is not a list of controllers')
      }
      return list as IndoorDoor[]
    } catch {
      return Array.isArray(cached) ? cached : []
    }
  },
}

/** Refreshes the stored controller list of the refreshed account, kept under that account. */
export async function refreshIndoorList(
  refreshed: StoredAccount,
  t?: (key: string) => string,
  toastError?: (message: string) => void,
): Promise<void> {
  try {
    const list = await IndoorService.getIndoorList({ account: refreshed })
    await writeIndoorList(listKindFor(refreshed), refreshed, list)
  } catch {
    if (t) toastError?.(t('errors.update-indoor-list'))
  }
}
