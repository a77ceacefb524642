import { CommonActions } from '@react-navigation/native'
import { GET_ACCOUNT_QUERY, GraphQLService, type UpdatedAccount } from '@veldor/graphql-sdk'

import { logEvent } from '@/session/analytics'
import { AuthDatabase } from '@/session/auth/auth-database'
import { sessionEpoch } from '@/session/auth/session-epoch'
import { ErrorLogger, setUserId } from '@/session/logging'
import { resetSessionNavigation } from '@/session/navigation'
import { getSessionHooks } from '@/session/session-hooks'
import { setItem } from '@/session/storage/json-storage'
import { getCurrentAccount } from '@/session/storage/local-storage'
import { type CondominiumContext, isCloudToken, type StoredAccount } from '@/session/storage/types'
import { convertDwellerObject, type ServerDweller } from '@/session/utils'

import { getErrorMessage, isAuthenticationError } from './account-errors'
import { overwriteAccounts, saveFullAccounts } from './account-lists'
import { endAccount } from './end-account'
import { refreshIndoorList } from './indoor-service'

/** A navigation object able to reset its stack, as screens hand it over. */
export interface ResettableNavigation {
  dispatch(action: unknown): void
}

type Translate = (key: string) => string

/** The answer's nulls stand for members the server left out. */
const asDweller = (record: UpdatedAccount) => record as unknown as ServerDweller

const withJanitorFlag = (entry: CondominiumContext): CondominiumContext => ({
  ...entry,
  isJanitor: !entry.unit || !entry.unitGroup,
})

function resetAfterRemoval(
  navigation: ResettableNavigation | undefined,
  to: string,
  args: object | undefined,
) {
  if (navigation && typeof navigation.dispatch === 'function') {
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: to, params: args }] }))
  } else {
    resetSessionNavigation(to, args)
  }
}

/** A refresh asked while the session is still building its GraphQL client waits this long. */
export const CLIENT_WAIT_MS = 15_000

/** Resolves true once the GraphQL client is built, false when it was not within the wait. */
function whenClientBuilt(): Promise<boolean> {
  if (GraphQLService.getClient()) return Promise.resolve(true)
  return new Promise((resolve) => {
    const done = (built: boolean) => {
      clearTimeout(timer)
      off()
      resolve(built)
    }
    const timer = setTimeout(() => done(false), CLIENT_WAIT_MS)
    const off = GraphQLService.subscribe(() => {
      if (GraphQLService.getClient()) done(true)
    })
  })
}

/**
 * Refreshes the stored current account from the server. Resolves to the refreshed account;
 * to the stored one when the server has no record; to `account` when there are no person
 * details or the refresh failed.
 */
export async function updateInfo(
  account?: StoredAccount | null,
  navigation?: ResettableNavigation,
  t?: Translate,
): Promise<StoredAccount | null | undefined> {
  const epoch = sessionEpoch()
  const toUpdate = (await getCurrentAccount()) ?? account
  if (!toUpdate) return undefined
  if (!AuthDatabase.getPersonDetails()) return account
  // At a start the refresh can be asked before the session has built its client.
  if (!(await whenClientBuilt()) || epoch !== sessionEpoch()) return account
  const details = AuthDatabase.getPersonDetails()
  if (!details) return account
  const isCloudPerson = isCloudToken(details.token)

  try {
    const headers = {
      'X-Auth-Token': details.token,
      accessId: details.personId,
      accountLocalId: details.personId,
    }
    const answer = await GraphQLService.query({
      document: GET_ACCOUNT_QUERY,
      context: { headers },
      additionalArgs: { context: { headers } },
    })
    // The session that asked has ended meanwhile: its answer belongs to nobody now.
    if (epoch !== sessionEpoch()) return account
    const payload: UpdatedAccount | UpdatedAccount[] | null | undefined =
      answer.data?.getUpdatedAccount ?? answer.data?.getUpdatedSabrixAccount
    if (!payload) return toUpdate

    let member: UpdatedAccount
    let accessProfileId: unknown = null
    let hasMultipleProfiles = false
    if (isCloudPerson) {
      const first = Array.isArray(payload) ? payload[0] : undefined
      if (!first) throw new Error('updateInfo: the cloud account answer lists no membership')
      member = first
      accessProfileId = first.accessProfileId
      hasMultipleProfiles = first.hasMultiplesProfiles === true
    } else {
      member = payload as UpdatedAccount
    }

    const base: StoredAccount = toUpdate.account
      ? { ...toUpdate, account: { ...toUpdate.account, blocked: member.blocked } }
      : toUpdate
    let refreshed = convertDwellerObject({ currentAccount: base, dweller: asDweller(member) })

    if (isCloudPerson) {
      const records = payload as UpdatedAccount[]
      const condominiums = records.map(
        (record) =>
          convertDwellerObject({ currentAccount: base, dweller: asDweller(record) }).condominium ??
          {},
      )
      const main = refreshed.condominium ?? {}
      const extra = condominiums.filter((c) => c.personContextId !== main.personContextId)
      const storedActive = toUpdate.condominiumsContext?.active?.personContextId
      const active =
        (storedActive !== undefined
          ? condominiums.find((c) => c.personContextId === storedActive)
          : undefined) ?? main
      refreshed = {
        ...refreshed,
        creationDate: records[0]?.creationDate ?? undefined,
        dweller: {
          ...refreshed.dweller,
          personContextId: active.personContextId,
          userPartnerContextId: active.userPartnerContextId,
        },
        extraCondominiums: extra,
        condominiumsContext: {
          active: withJanitorFlag(active),
          list: [main, ...extra].map(withJanitorFlag),
        },
        accessProfileId: accessProfileId as StoredAccount['accessProfileId'],
        hasMultipleProfiles,
      }
    } else {
      refreshed = { ...refreshed, accessProfileId: null, hasMultipleProfiles: false }
    }

    await saveFullAccounts(refreshed)
    void refreshIndoorList(refreshed, t, getSessionHooks().toastError)
    const dweller = refreshed.dweller
    if (!dweller) throw new TypeError('updateInfo: the answer has no dweller')
    setUserId(String(dweller.id ?? dweller.personId))
    void overwriteAccounts(refreshed)
    await setItem('currentAccount', refreshed)
    await getSessionHooks().updatePushToken()
    return refreshed
  } catch (error) {
    ErrorLogger({ error, functionName: 'updateInfo' })
    void logEvent('cloudId_nao_foi_atualizado')
    if (isAuthenticationError(error) && epoch === sessionEpoch()) {
      getSessionHooks().toastError(getErrorMessage())
      // Only the refused account ends; the next one opens its own session.
      await endAccount({
        account: toUpdate,
        reason: 'account removed',
        reset: (to, args) => resetAfterRemoval(navigation, to, args),
      })
    }
    return account
  }
}
