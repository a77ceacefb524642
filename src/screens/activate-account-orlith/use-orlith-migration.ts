import { useEffect, useRef } from 'react'

import { type FlowNavigation, resetTo } from '@/screens/activate-account'
import { useAuth } from '@/session'
import { screenAfterSignIn, TABS_SCREEN } from '@/session/auth/sign-in-screen'

import { signInWithOrlithDeviceToken } from './device-token-sign-in'
import { clearOrlithAccessToken, getOrlithAccessToken } from './orlith-access-token'
import { getCurrentAccount, getUserAndContexts, storeRebuiltUser } from './recreate-orlith-user'
import type { useActivateAccountOrlith } from './use-activate-account-orlith'

type SaveAuthenticationData = ReturnType<
  typeof useActivateAccountOrlith
>['actions']['saveAuthenticationData']

/**
 * Signs in once with the partner's earlier app's token. The account is stored before that
 * token is removed, so the next start is signed in; any failure keeps the token, so the next
 * start tries again, and goes to the welcome screen.
 */
export function useOrlithMigration(
  navigation: FlowNavigation,
  saveAuthenticationData: SaveAuthenticationData,
) {
  const { setUserWithAuthTokens } = useAuth()
  const started = useRef(false)
  const latest = useRef({ navigation, saveAuthenticationData, setUserWithAuthTokens })
  latest.current = { navigation, saveAuthenticationData, setUserWithAuthTokens }

  useEffect(() => {
    if (started.current) return
    started.current = true
    const {
      navigation: nav,
      saveAuthenticationData: save,
      setUserWithAuthTokens: setTokens,
    } = latest.current
    const redirectToWelcome = () => resetTo(nav, 'welcome')
    void (async () => {
      try {
        const deviceToken = await getOrlithAccessToken()
        if (!deviceToken) {
          redirectToWelcome()
          return
        }
        const { accessToken, refreshToken } = await signInWithOrlithDeviceToken(deviceToken)
        if (!accessToken || !refreshToken) throw new Error('failed to authenticate with device id')
        setTokens?.(accessToken, refreshToken)
        const { user, contextsList, contextsFailed } = await getUserAndContexts(accessToken)
        if (contextsFailed) throw new Error('the person contexts could not be fetched')
        const account = await getCurrentAccount(user, contextsList)
        await storeRebuiltUser(account, contextsList)
        await save(account, contextsList)
        await clearOrlithAccessToken().catch((error: unknown) => {
          console.error('orlith migration clearOrlithAccessToken:', error)
        })
        const screen = await screenAfterSignIn(account, TABS_SCREEN, contextsList)
        resetTo(nav, screen.name, screen.params)
      } catch (error) {
        console.error('autoAuthenticateWithOrlithDeviceId:', error)
        redirectToWelcome()
      }
    })()
  }, [])
}
