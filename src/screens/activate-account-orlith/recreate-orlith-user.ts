import { Toast } from '@veldor/design-system-app/src/toast/toast-queue'
import {
  fetchPersonContextsV2,
  getPersonDetails,
  type OrlithPerson,
  orlithUserDetails,
  VeldorMobileAPI,
} from '@veldor/veldor-api'

import {
  delay,
  type FlowNavigation,
  openActivationLoading,
  raiseFinal,
  raiseTwoProgressSteps,
  resetTo,
} from '@/screens/activate-account'
import {
  AuthDatabase,
  logEvent,
  type PersonContext,
  type PersonDetails,
  setItem,
  type StoredAccount,
  updateInfo,
} from '@/session'
import { screenAfterSignIn, TABS_SCREEN } from '@/session/auth/sign-in-screen'
import { redactForLog } from '@/session/logging'

import { mergeContexts } from './contexts'

/** Delay between the accounts being stored and the reset to the tabs. */
export const REBUILD_HAND_OVER_MS = 3000

export interface UserAndContexts {
  user: OrlithPerson | undefined
  personDetails: PersonDetails | undefined
  contextsList: PersonContext[]
  /** The person contexts could not be fetched (the list is then empty). */
  contextsFailed: boolean
}

export interface RebuiltUser {
  currentAccount: StoredAccount
  contextsList: PersonContext[]
}

type Translate = (key: string) => string

/** Fetches the partner user, the person's details and contexts with the partner's token. */
export async function getUserAndContexts(accessToken: string): Promise<UserAndContexts> {
  VeldorMobileAPI.instance.defaults.headers.common.Authorization = `Bearer ${accessToken}`
  const [user, details, contexts] = await Promise.allSettled([
    orlithUserDetails(),
    getPersonDetails(VeldorMobileAPI.instance),
    fetchPersonContextsV2(VeldorMobileAPI.instance),
  ])
  return {
    user: user.status === 'fulfilled' ? (user.value.data ?? undefined) : undefined,
    personDetails:
      details.status === 'fulfilled'
        ? ((details.value.data as PersonDetails) ?? undefined)
        : undefined,
    contextsList: contexts.status === 'fulfilled' ? contexts.value : [],
    contextsFailed: contexts.status === 'rejected',
  }
}

/** Stands in for the server's person details, from the partner user. */
function detailsFromUser(user: OrlithPerson | undefined): PersonDetails {
  if (!user) throw new Error('no partner user to build the person details from')
  return {
    email: user.email,
    token: user.veldorAccountToken,
    name: user.name,
    phone: null as unknown as undefined,
    otpHash: null as unknown as undefined,
    personId: user.personId,
    documents: [],
  }
}

/** The account of a partner-only person (no main-brand account). */
export function buildSabrixAccount(user: OrlithPerson, contexts: PersonContext[]): StoredAccount {
  return {
    name: user.name,
    email: user.email,
    authenticationToken: user.veldorAccountToken,
    account: {},
    condominiumsContext: { list: contexts, active: contexts[0] },
    isSabrixAccount: true,
    personContextId: user.veldorPersonId,
    dweller: { email: user.email, name: user.name },
  }
}

/**
 * The current account: a partner-only account, or the person's main-brand account refreshed
 * from the server with the partner contexts added to its own.
 */
export async function getCurrentAccount(
  user: OrlithPerson | undefined,
  contexts: PersonContext[],
): Promise<StoredAccount> {
  if (!user) throw new Error('no partner user')
  if (!user.veldorAccountToken) return buildSabrixAccount(user, contexts)
  const record: StoredAccount = { authenticationToken: user.veldorAccountToken }
  await setItem('currentAccount', record)
  const account = (await updateInfo(record)) ?? record
  const list = account.condominiumsContext?.list
  if (account.condominiumsContext && list) {
    return {
      ...account,
      condominiumsContext: { ...account.condominiumsContext, list: mergeContexts(list, contexts) },
    }
  }
  return account
}

/** What a signed-in partner person keeps on the device; the boot step counts "accounts". */
export async function storeRebuiltUser(account: StoredAccount, contexts: PersonContext[]) {
  await setItem('accounts', contexts)
  await setItem('fullAccounts', [account])
  await setItem('currentAccount', account)
}

export interface RebuildOptions {
  /** Where the loading screen opens; without one the rebuild runs without it. */
  navigation?: FlowNavigation
  /** The "welcome" texts, for the loading screen and its failure. */
  t?: Translate
}

/**
 * Rebuilds the local account and contexts from a partner access token, driving the loading
 * screen. Resolves to the account and contexts, or to the error (it never rejects); once the
 * loading screen is open a failure still ends its run: an error toast, then back.
 */
export async function recreateOrlithUserWithJWT(
  accessToken: string,
  { navigation, t }: RebuildOptions = {},
): Promise<RebuiltUser | Error> {
  let loadingOpen = false
  try {
    const { user, personDetails, contextsList } = await getUserAndContexts(accessToken)
    AuthDatabase.setPersonDetails(personDetails ?? detailsFromUser(user))
    void logEvent('activate_account_by_document')
    if (navigation && t) {
      openActivationLoading(navigation, t)
      loadingOpen = true
      await raiseTwoProgressSteps()
    }
    const currentAccount = await getCurrentAccount(user, contextsList)
    await storeRebuiltUser(currentAccount, contextsList)
    if (navigation) {
      const [screen] = await Promise.all([
        screenAfterSignIn(currentAccount, TABS_SCREEN, contextsList),
        delay(REBUILD_HAND_OVER_MS),
      ])
      raiseFinal(() => resetTo(navigation, screen.name, screen.params))
    }
    return { currentAccount, contextsList }
  } catch (failure) {
    const error = failure instanceof Error ? failure : new Error(String(failure))
    console.error('recreateOrlithUserWithJWT error:', redactForLog(error))
    if (loadingOpen && navigation && t) {
      raiseFinal(() => {
        Toast.toastError(t('activate-error-generic'))
        navigation.goBack()
      })
    }
    return error
  }
}
