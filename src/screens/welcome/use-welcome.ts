/*
 * Holds the welcome screen's state and actions. Mounting sets the light status bar and asks once
 * for a recent pre-registration, which decides the menu flag, while each focus clears the request
 * context. The environment sheet passes the tapped index to `saveEnvChanges`, which is also
 * returned for direct use.
 */
import { useFocusEffect } from '@react-navigation/native'
import { useActionsSheet } from '@veldor/design-system-app/src/action-sheet/actions-sheet-provider'
import { HttpDatabase } from '@veldor/veldor-api'
import { useCallback, useEffect, useState } from 'react'

import type { FlowNavigation } from '@/screens/activate-account'
import { isAppOrlith } from '@/session'

import { currentEnvName } from './environment-name'
import { ENVIRONMENT_SHEET, saveEnvChanges } from './environment-switch'
import { setStatusBarStyle } from './status-bar-style'
import { welcomeServices } from './welcome-services'

/** The environment switch exists only outside production. */
export const canSwitchEnvironment = (): boolean => currentEnvName() !== 'production'

export function useWelcome(navigation: FlowNavigation) {
  const { showActionsSheet } = useActionsSheet()
  const [mustSeePreSignupOnTheMenu, setMustSeePreSignup] = useState(false)

  useEffect(() => {
    let alive = true
    setStatusBarStyle('light')
    // A failed lookup counts as no recent pre-registration, so the flag stays false and the
    // rejection does not go unhandled.
    void welcomeServices()
      .hasRecentPreRegister()
      .catch(() => false)
      .then((recent) => alive && setMustSeePreSignup(recent))
    // An answer that arrives after unmounting is dropped, because `alive` is false by then and the
    // state update is skipped.
    return () => {
      alive = false
    }
  }, [])

  // No context of an earlier session stays selected for requests.
  useFocusEffect(useCallback(() => HttpDatabase.clear(), []))

  const goToKeyActivation = useCallback(
    () => navigation.navigate(isAppOrlith() ? 'activateAccountOrlith' : 'activateAccountEmail'),
    [navigation],
  )

  const openHomologActionsSheet = useCallback(() => {
    // In production the call does nothing, so a caller may wire it up in any environment.
    if (!canSwitchEnvironment()) return
    showActionsSheet({
      ...ENVIRONMENT_SHEET,
      onPress: (index) => void saveEnvChanges(index),
    })
  }, [showActionsSheet])

  return {
    mustSeePreSignupOnTheMenu,
    openHomologActionsSheet,
    actions: { goToKeyActivation, saveEnvChanges },
  }
}

export type WelcomeState = ReturnType<typeof useWelcome>
