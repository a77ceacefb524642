import { NavigationContainer } from '@react-navigation/native'
import { type ReactNode, useEffect, useState } from 'react'

import { backButton } from '@/platform/back-button'
import { monitoring } from '@/platform/monitoring'
import { setSessionNavigator } from '@/session'

import { useDeeplinkHandler } from './deep-links/use-deeplink-handler'
import { buildLinking } from './navigation/linking'
import { navigationRef } from './navigation/navigation-service'
import { noteFocusedRoute } from './start-up/first-screen'

setSessionNavigator(navigationRef)

/** Every change of the focused route becomes a view of the monitoring service. */
function trackView() {
  const route = navigationRef.getCurrentRoute()
  noteFocusedRoute(route?.name)
  if (route) void monitoring.startView(route.key, route.name)
}

/** A press nobody consumed goes back one screen where the platform has no handling of its own. */
function goBackIfPossible(): boolean {
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false
  navigationRef.goBack()
  return true
}

/** The navigation container and, inside it, the providers that need navigation. */
export function AppComposer({ children }: { children?: ReactNode }) {
  useDeeplinkHandler()
  const [linking] = useState(buildLinking)

  useEffect(() => {
    backButton.setDefaultHandler(goBackIfPossible)
    return () => backButton.setDefaultHandler(null)
  }, [])

  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      navigationInChildEnabled
      onReady={trackView}
      onStateChange={trackView}
    >
      {children}
    </NavigationContainer>
  )
}
