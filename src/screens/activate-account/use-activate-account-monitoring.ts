import { Toast } from '@veldor/design-system-app'
import { DPoPKeyManager, getPersonDetails, VeldorMobileAPI } from '@veldor/veldor-api'
import { useCallback, useEffect, useRef, useState } from 'react'
import { useTranslation } from 'react-i18next'

import { deviceInfo } from '@/platform/device-info'
import { smsCode } from '@/platform/sms-code'
import {
  AuthDatabase,
  getItem,
  logEvent,
  type PersonDetails,
  setItem,
  type StoredAccount,
  updateInfo,
  useAuth,
} from '@/session'

import { accountFromActivation, type ActivationReply } from './account'
import { activationServices } from './activation-services'
import { activateAccount } from './api'
import { CODE_LENGTH } from './components/verification-code-input'
import type { IdentifierBody } from './identifier'
import {
  COMPLETION_TIMEOUT_MS,
  FAILURE_DELAY_MS,
  HAND_OVER_DELAY_MS,
  openActivationLoading,
  raiseFinal,
  raiseTwoProgressSteps,
  resetTo,
  TAB_LIST_WAIT_MS,
  withinTime,
} from './loading-content'
import type { FlowNavigation } from './navigation'

interface NextRoute {
  name: string
  params?: object
}

type EventParams = Record<string, string | number | boolean>

/** The error's cause as event parameters: its plain members, none without a cause. */
const causeOf = (error: unknown): EventParams => {
  const cause = (error as { cause?: unknown } | null)?.cause
  if (typeof cause !== 'object' || cause === null) return {}
  const params: EventParams = {}
  for (const [key, value] of Object.entries(cause)) {
    if (['string', 'number', 'boolean'].includes(typeof value)) {
      params[key] = value as string | number | boolean
    }
  }
  return params
}

/**
 * The route after activation: the blocked-user screen when every membership is blocked, the
 * terms of use when they are known not to be accepted, else the tabs.
 */
async function routeAfterActivation(account: StoredAccount): Promise<NextRoute> {
  const [blocked, next] = await Promise.all([
    activationServices()
      .membershipsBlocked(account)
      .catch(() => false),
    routeByTerms(),
  ])
  return blocked ? { name: 'BlockedUserScreen', params: { gestureEnabled: false } } : next
}

async function routeByTerms(): Promise<NextRoute> {
  let accepted: boolean | null | undefined
  try {
    const state = await activationServices().getTermsOfUseState()
    accepted = state?.accepted
    if (accepted === false || accepted === null) {
      return { name: 'termsOfUse', params: { canGoBack: false } }
    }
  } catch {
    // Terms that cannot be read do not hold the person back.
  }
  return { name: 'tabs' }
}

/** The code screen's state: the code, the activation, and its hand-over to the next screen. */
export function useActivateAccountMonitoring(
  params: IdentifierBody | undefined,
  navigation: FlowNavigation,
) {
  const { t } = useTranslation('welcome')
  const { t: tHome } = useTranslation('home')
  const auth = useAuth()
  const hasTabBar = activationServices().useHasTabBar()
  const [verificationCode, setVerificationCode] = useState('')
  const [loading, setLoading] = useState(false)
  const [activated, setActivated] = useState(false)
  const nextRoute = useRef<NextRoute>({ name: 'tabs' })
  const handedOver = useRef(false)
  const latest = useRef({ auth, navigation, t, tHome })
  latest.current = { auth, navigation, t, tHome }

  useEffect(
    () =>
      smsCode.listen((code) => {
        if (code) setVerificationCode(code)
      }),
    [],
  )

  const onChangeVerificationCode = useCallback((text: string) => setVerificationCode(text), [])

  /** Opens the session, refreshes and stores the account, and picks the next route. */
  const onSuccess = useCallback(async (reply: ActivationReply, built: StoredAccount) => {
    const { auth: session, navigation: nav, t: text, tHome: homeText } = latest.current
    let abandoned = false
    const complete = async () => {
      await session.authWithCloudToken?.(reply.cloudToken)
      try {
        const details = await getPersonDetails(VeldorMobileAPI.instance)
        if (details?.data) AuthDatabase.setPersonDetails(details.data as PersonDetails)
      } catch {
        // The details come again with the session; activation goes on without them.
      }
      const account = (await updateInfo(built, nav, homeText)) ?? built
      await setItem('accounts', [account])
      await setItem('currentAccount', account)
      const next = await routeAfterActivation(account)
      if (abandoned) return
      session.setCurrentAccount?.(account)
      nextRoute.current = next
      setActivated(true)
    }
    try {
      await withinTime(complete(), COMPLETION_TIMEOUT_MS, 'activation')
    } catch (error) {
      abandoned = true
      console.error('activate-account-monitoring onSuccess:', error)
      setTimeout(
        () =>
          raiseFinal(() => {
            Toast.toastError(text('errors.verification-code'))
            nav.goBack()
          }),
        FAILURE_DELAY_MS,
      )
    }
  }, [])

  const onActivateAccount = useCallback(async () => {
    if (!params) return
    setLoading(true)
    try {
      const [pushToken, publicKey, voipPushToken] = await Promise.all([
        activationServices()
          .getNotificationPushToken()
          .catch(() => null),
        DPoPKeyManager.getInstance()
          .ensureKeyPair()
          .catch(() => null),
        getItem('@voipPushToken').catch(() => null),
      ])
      const reply = await activateAccount({
        ...('phone' in params ? { phone: params.phone } : { email: params.email }),
        pushToken: pushToken ?? null,
        voipPushToken: voipPushToken ?? null,
        magicNumber: verificationCode,
        bundleId: deviceInfo.getBundleId(),
        publicKey: publicKey ?? null,
      })
      const account = accountFromActivation(reply.data ?? {})
      await setItem('currentAccount', account)
      void onSuccess(reply.data ?? {}, account)
      void logEvent('activate_account_by_magic_numbers')
      openActivationLoading(navigation, t)
      await raiseTwoProgressSteps()
    } catch (error) {
      console.error('activate-account-monitoring onActivateAccount:', error)
      void logEvent('error_activate_account_by_magic_numbers', causeOf(error))
      Toast.toastError(t('errors.verification-code'))
    } finally {
      setLoading(false)
    }
  }, [navigation, onSuccess, params, t, verificationCode])

  // The hand-over waits for the tab list, but never longer than TAB_LIST_WAIT_MS.
  useEffect(() => {
    if (!activated || handedOver.current) return undefined
    const handOver = () => {
      handedOver.current = true
      const { name, params: routeParams } = nextRoute.current
      raiseFinal(() => resetTo(latest.current.navigation, name, routeParams))
    }
    const timer = setTimeout(handOver, hasTabBar ? HAND_OVER_DELAY_MS : TAB_LIST_WAIT_MS)
    return () => clearTimeout(timer)
  }, [activated, hasTabBar])

  const hasIdentifier = Boolean(params && ('phone' in params ? params.phone : params.email))
  return {
    state: { verificationCode, loading },
    canActivate: hasIdentifier && verificationCode.length === CODE_LENGTH,
    actions: { onChangeVerificationCode, onActivateAccount },
  }
}

export type ActivateAccountMonitoringState = ReturnType<typeof useActivateAccountMonitoring>
