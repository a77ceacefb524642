/*
 * Supplies the behaviour behind the settings rows and the key reconfiguration. goTo sends a
 * pressed row to its route, to the web application or to the logout, which asks for confirmation,
 * clears up and then signs out. Reconfiguring asks the server for a token and ends the account
 * only once one has arrived. The two flows keep separate state but share the session calls and the
 * error logger.
 */
import { useNavigation } from '@react-navigation/native'
import { Toast } from '@veldor/design-system-app'
import { GraphQLService, RECONFIGURE_DWELLER } from '@veldor/graphql-sdk'
import { isNotConfirmed, WriteNotConfirmedError } from '@veldor/veldor-api'
import { useCallback, useRef, useState } from 'react'
import { useTranslation } from 'react-i18next'

import { pushRegistration } from '@/app/account-save'
import type { RootNavigation } from '@/app/navigation/screen-props'
import { showPromiseAlert } from '@/app/promise-alert'
import { notConfirmedText, unansweredEnding } from '@/components/notices'
import {
  endAccount,
  ErrorLogger,
  getAccounts,
  getCurrentAccount,
  logEvent,
  setItem,
  useAuth,
  WEBAPP_URL,
} from '@/session'

import { MENU, type MenuKey, WEBAPP_ROW } from './menu'

/**
 * The logout and web-application rows are missing on purpose: goTo handles them before it looks
 * here. A new MenuKey without a route or a branch of its own fails to compile there.
 */
const ROUTES = {
  permissions: 'permissionsList',
  'language-select': 'languageSelect',
  biometry: 'BiometryBlockPermission',
  'about-app': 'aboutApp',
  sandbox: 'sandbox',
  terms: 'termsOfUse',
  notifications: 'notificationsSettings',
} as const

/** One housekeeping step of the logout: a failure is logged and the logout goes on. */
async function bestEffort(functionName: string, step: () => Promise<unknown>) {
  try {
    // The await is needed inside the try: returning the promise instead would let a rejection
    // escape the catch.
    await step()
  } catch (error) {
    ErrorLogger({ error, functionName })
  }
}

/** The configuration token the server issues for the stored account, or '' when it gives none. */
async function requestReconfiguration(localId: number | undefined): Promise<string> {
  // Without a numeric id no request is sent, and the caller treats the '' as a failure.
  if (typeof localId !== 'number') return ''
  try {
    const reply = await GraphQLService.mutation({
      document: RECONFIGURE_DWELLER,
      variables: { codeDweller: localId },
    })
    return reply.data?.reconfigureDweller?.token ?? ''
  } catch (error) {
    ErrorLogger({ error, functionName: 'reconfigureAccount' })
    // A lost reply or a 5xx may have issued a token: the app cannot tell.
    const ending = unansweredEnding(error)
    // Thrown instead of returning '', because '' would tell the caller that surely no token was
    // issued. The answered flag separates an error reply such as a 502 from no reply at all.
    if (ending) throw new WriteNotConfirmedError(error, ending.answered)
    return ''
  }
}

/** The settings rows' actions, the logout and the key reconfiguration. */
export function useSettings() {
  const { t: translate } = useTranslation('configurations')
  const navigation = useNavigation<RootNavigation>()
  const { logout } = useAuth()
  const [isRemoving, setIsRemoving] = useState(false)
  // A ref changes at once, while state is seen only after the next render, so this is what stops a
  // second press from opening a second alert.
  const removing = useRef(false)

  const removeKeys = useCallback(async () => {
    if (removing.current) return
    removing.current = true
    try {
      const confirmed = await showPromiseAlert({
        title: translate('logout-modal.remove-confirm'),
        body: translate('logout-modal.remove-confirm-message'),
        cancel: translate('logout-modal.logout-cancel'),
        confirm: translate('logout-modal.logout-confirm'),
      })
      // The finally block still runs on this return, so a cancelled logout can be tried again.
      if (!confirmed) return
      setIsRemoving(true)
      // Housekeeping never keeps the user signed in: each step is tried, then the logout runs.
      // Every account stored leaves the phone: none of them is pushed to it any longer.
      await bestEffort('removeKeys', async () => {
        const stored = (await getAccounts()) ?? []
        const current = await getCurrentAccount()
        // Accounts are matched by token. With Ana current and only Bruno stored, the list becomes
        // Ana then Bruno; with both stored, Ana is not added again.
        const known = new Set(stored.map((entry) => entry.authenticationToken))
        const all =
          current && !known.has(current.authenticationToken) ? [current, ...stored] : stored
        for (const account of all) {
          // Wrapped on its own so that one account's failure does not leave the following ones
          // registered.
          await bestEffort('removeKeys', () => pushRegistration().withdrawPushFor(account))
        }
      })
      await bestEffort('removeKeys', () => setItem('SabrixIndoorList', []))
      await bestEffort('removeKeys', () => setItem('fullAccounts', []))
      // The logout is not awaited, so the finally block runs without waiting for it and could not
      // report its rejection; hence the separate catch. The optional calls cover a context that
      // has no logout, or one that returns nothing.
      void logout?.()?.catch((error: unknown) => ErrorLogger({ error, functionName: 'logout' }))
    } finally {
      removing.current = false
      setIsRemoving(false)
    }
  }, [logout, translate])

  const goTo = useCallback(
    (key: MenuKey) => {
      // Comes first because this is the one row that navigates with params.
      if (key === WEBAPP_ROW) {
        navigation.navigate('webappWebview', {
          url: `${WEBAPP_URL ?? ''}/trustee/schedule-channel`,
        })
        return
      }
      try {
        if (key === MENU.LOGOUT) {
          void removeKeys()
          return
        }
        navigation.navigate(ROUTES[key])
      } catch (error) {
        ErrorLogger({ error, functionName: 'goTo' })
      }
    },
    [navigation, removeKeys],
  )

  const [isLoading, setIsLoading] = useState(false)
  const [hasError, setHasError] = useState(false)
  const [token, setToken] = useState('')

  const reconfigureAccount = useCallback(async () => {
    setIsLoading(true)
    try {
      const account = await getCurrentAccount()
      const issued = await requestReconfiguration(account?.localId)
      // Testing the account as well narrows its type for the endAccount call below.
      if (!issued || !account) {
        setHasError(true)
        return
      }
      setToken(issued)
      setHasError(false)
      await logEvent('reconfigurou_chave')
      // The reconfigured key no longer opens anything here: that account ends as every other does.
      await endAccount({ account, reason: 'key reconfigured' })
    } catch (error) {
      ErrorLogger({ error, functionName: 'reconfigureAccount' })
      // An unconfirmed outcome gets a warning and no error flag, since the failure page would
      // claim more than is known. The account stays, as endAccount was never reached.
      if (isNotConfirmed(error)) {
        Toast.toastWarning({ message: notConfirmedText(translate, error) })
        setHasError(false)
      } else setHasError(true)
    } finally {
      setIsLoading(false)
    }
  }, [translate])

  const backConfigurations = useCallback(() => {
    try {
      setIsLoading(false)
      setHasError(false)
      setToken('')
    } catch (error) {
      ErrorLogger({ error, functionName: 'backConfigurations' })
    }
  }, [])

  return {
    translate,
    goTo,
    isRemoving,
    reconfigureAccount,
    backConfigurations,
    isLoading,
    hasError,
    token,
  }
}
