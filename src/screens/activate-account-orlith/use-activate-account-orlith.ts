/*
 * Holds the login form's state and runs its sign-in. A valid form is exchanged for tokens, the
 * tokens go into the session, and the rebuild fetches and stores the account while driving the
 * loading screen. On success the account is handed to the session, the next screen is worked out,
 * and a timer raises the final reset. A failure in either step puts back the session snapshot
 * taken before the request.
 */
import { Toast } from '@veldor/design-system-app'
import { getContextKey, postAccessAccountByDocument } from '@veldor/veldor-api'
import { type SetStateAction, useCallback, useEffect, useRef, useState } from 'react'
import { useTranslation } from 'react-i18next'
import type { TextInput } from 'react-native'

import {
  type FlowNavigation,
  HAND_OVER_DELAY_MS,
  raiseFinal,
  resetTo,
  TAB_LIST_WAIT_MS,
  useHasTabBar,
} from '@/screens/activate-account'
import { type PersonContext, snapshotSession, type StoredAccount, useAuth } from '@/session'
import { screenAfterSignIn, type SignInTarget, TABS_SCREEN } from '@/session/auth/sign-in-screen'
import { redactForLog } from '@/session/logging'

import { documentType, formatDocument, isLoginValid } from './document'
import { recreateOrlithUserWithJWT } from './recreate-orlith-user'

/** The partner login's state: document, password, and the sign-in with its hand-over. */
export function useActivateAccountOrlith(navigation: FlowNavigation) {
  const { t } = useTranslation('welcome-orlith')
  const { t: tWelcome } = useTranslation('welcome')
  const auth = useAuth()
  const hasTabBar = useHasTabBar()
  const [accessLogin, setAccessLogin] = useState('')
  const [accessPassword, setAccessPassword] = useState('')
  const [showPassword, setShowPassword] = useState(false)
  const [loading, setLoading] = useState(false)
  const [activated, setActivated] = useState(false)
  // A ref, not the loading state: a second press before the next render would still read loading
  // as false.
  const running = useRef(false)
  const handedOver = useRef(false)
  // Kept in a ref so that the timer reads the value at the moment it fires; it must be set before
  // activated is.
  const nextScreen = useRef<SignInTarget>(TABS_SCREEN)
  const accessLoginRef = useRef<TextInput>(null)
  const accessPasswordRef = useRef<TextInput>(null)
  const latest = useRef({ auth, navigation })
  // Refreshed on every render, so callbacks and timers that outlive a render still reach the
  // current session and navigation.
  latest.current = { auth, navigation }

  // Stores the masked text, which the length checks in isLoginValid and documentType rely on.
  const onChangeDocument = useCallback((text: string) => setAccessLogin(formatDocument(text)), [])
  const onChangePassword = useCallback((text: string) => setAccessPassword(text), [])
  const toggleShowPassword = useCallback(
    (value: SetStateAction<boolean>) => setShowPassword(value),
    [],
  )

  const saveAuthenticationData = useCallback(
    async (account: StoredAccount, contexts: PersonContext[]) => {
      const session = latest.current.auth
      session.setCurrentAccount?.(account)
      session.setAccounts?.(contexts as StoredAccount[])
      // The first context becomes the selected one; without a key nothing is selected.
      const key = getContextKey(contexts[0])
      if (key !== undefined) await session.selectContext?.(key)
    },
    [],
  )

  const accessOrlithAccount = useCallback(async () => {
    if (!isLoginValid(accessLogin, accessPassword)) {
      Toast.toastError(t('fill-user-form'))
      return
    }
    if (running.current) return
    running.current = true
    setLoading(true)
    // A sign-in that fails leaves the session as it found it, with no partner tokens.
    const before = snapshotSession()
    try {
      let accessToken: string
      try {
        const reply = await postAccessAccountByDocument({
          document: accessLogin,
          password: accessPassword,
          type: documentType(accessLogin),
        })
        accessToken = reply.data?.accessToken ?? ''
        // A missing access token was turned into an empty string above, so both tokens are checked
        // here. The throw lands in the catch below and is shown like a refused login.
        if (!accessToken || !reply.data?.refreshToken) throw new Error('no tokens in the reply')
        latest.current.auth.setUserWithAuthTokens?.(accessToken, reply.data.refreshToken)
      } catch (error) {
        before.restore()
        // The request carried the password: log only its redacted form.
        console.error('accessOrlithAccount:', redactForLog(error))
        Toast.toastError(t('password-missmatch'))
        accessLoginRef.current?.focus()
        return
      }
      // Failures come back as an Error value, not a rejection, hence the instanceof check.
      const result = await recreateOrlithUserWithJWT(accessToken, {
        navigation: latest.current.navigation,
        t: tWelcome,
      })
      // A failed rebuild has no account to save: the loading screen was sent back already.
      if (result instanceof Error) {
        before.restore()
        return
      }
      // Not awaited, so neither the context selection nor the refetch holds up the hand-over.
      void saveAuthenticationData(result.currentAccount, result.contextsList)
      void latest.current.auth.fetchContexts?.()
      nextScreen.current = await screenAfterSignIn(
        result.currentAccount,
        TABS_SCREEN,
        result.contextsList,
      )
      setActivated(true)
    } finally {
      // Also runs on the early returns above, so a failed attempt can be repeated.
      running.current = false
      setLoading(false)
    }
  }, [accessLogin, accessPassword, saveAuthenticationData, t, tWelcome])

  // The same reset as the rebuild's; the loading screen takes the first one it gets.
  useEffect(() => {
    // handedOver keeps a later change of hasTabBar from raising the reset again.
    if (!activated || handedOver.current) return undefined
    // If hasTabBar changes while waiting, the cleanup drops this timer and the effect starts a
    // full new wait with the other delay.
    const timer = setTimeout(
      () => {
        handedOver.current = true
        const { name, params } = nextScreen.current
        raiseFinal(() => resetTo(latest.current.navigation, name, params))
      },
      hasTabBar ? HAND_OVER_DELAY_MS : TAB_LIST_WAIT_MS,
    )
    return () => clearTimeout(timer)
  }, [activated, hasTabBar])

  return {
    accessLogin,
    accessPassword,
    showPassword,
    loading,
    accessLoginRef,
    accessPasswordRef,
    actions: {
      onChangeDocument,
      onChangePassword,
      setShowPassword: toggleShowPassword,
      setAccessLogin,
      accessOrlithAccount,
      saveAuthenticationData,
    },
  }
}

export type ActivateAccountOrlithState = ReturnType<typeof useActivateAccountOrlith>
