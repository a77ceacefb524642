import { NavigationContainer } from '@react-navigation/native'
import { type ReactNode, useEffect, useState } from 'react'

import { backButton } from '@/platform/back-button'
import { monitoring } from '@/platform/monitoring'
import { currentEdition, setSessionNavigator } from '@/session'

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

/**
 * The link handling, beside the container: it follows the session, and its updates then redraw
 * this alone, not the navigation container around every screen.
 */
function DeepLinks(): null {
  useDeeplinkHandler()
  return null
}

/** The navigation container and, inside it, the providers that need navigation. */
export function AppComposer({ children }: { children?: ReactNode }) {
  const [linking] = useState(() => buildLinking(currentEdition()))

  useEffect(() => {
    backButton.setDefaultHandler(goBackIfPossible)
    return () => backButton.setDefaultHandler(null)
  }, [])

  // The links' handler renders after the container (its address is read before the container's
  // first commit writes to it) and its effects run after the container's, as its own did here.
  return (
    <>
      <NavigationContainer
        ref={navigationRef}
        linking={linking}
        navigationInChildEnabled
        onReady={trackView}
        onStateChange={trackView}
      >
        {children}
      </NavigationContainer>
      <DeepLinks />
    </>
  )
}
