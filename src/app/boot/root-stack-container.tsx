import { type ReactNode, useEffect, useRef, useState } from 'react'

import { orientation } from '@/platform/orientation'
import { splash } from '@/platform/splash'
import { getOrlithAccessToken } from '@/screens/activate-account-orlith/start'
import { pushNotifications, sendPushTokenToOrlithService } from '@/screens/push-notifications'
import {
  AuthDatabase,
  getCurrentAccount,
  updateInfo,
  useAuth,
  useTenantContext,
  useThemeContext,
} from '@/session'
import { onMembershipsVerdict } from '@/session/auth/memberships-verdict'

import { currentRouteName, NavigationService, resetStackTo } from '../navigation/navigation-service'
import { checkIfInCall } from '../start-up/call-engine'
import { refreshAccountInfo } from './account-info-refresh'
import { bootApp, type BootDependencies, type BootTarget } from './boot-app'
import { decisionDependencies, takeFirstDecision } from './first-decision'
import { alreadyOn, type FirstRoute, useFirstRoute } from './first-route'
import { useExitOnBack } from './use-exit-on-back'

export interface RootStackContainerProps {
  children: (props: { initialRouteName: FirstRoute }) => ReactNode
}

/**
 * Runs the boot step once the stack is up, refreshes the account, and guards the back button.
 * With a decision started with the app (the web), the stack opens on the screen it decided.
 */
export function RootStackContainer({ children }: RootStackContainerProps) {
  const auth = useAuth()
  const tenant = useTenantContext()
  const { fetchAssets } = useThemeContext()

  // The boot reads the latest session values when it gets to them, not those of its first render.
  const latest = useRef({ auth, tenant })
  latest.current = { auth, tenant }

  const [deps] = useState(() => bootDependencies(latest))
  const [started] = useState(takeFirstDecision)
  const firstRoute = useFirstRoute(started)

  const booted = useRef(false)
  useEffect(() => {
    if (booted.current || firstRoute === undefined) return
    booted.current = true
    const reset = (target: BootTarget) => {
      if (!alreadyOn(target, firstRoute)) void resetStackTo(target.name, target.params)
    }
    void bootApp({ ...deps, reset }, started)
  }, [deps, firstRoute, started])

  useEffect(() => {
    const { auth: session } = latest.current
    void refreshAccountInfo({
      currentAccount: session.currentAccount,
      getCurrentAccount,
      getPersonDetails: () => AuthDatabase.getPersonDetails(),
      sendPushTokenToOrlithService: async () => sendPushTokenToOrlithService(),
      updateInfo: () => updateInfo(),
      loadCurrentAccount: () => latest.current.auth.loadCurrentAccount?.() ?? Promise.resolve(),
      setCurrentAccount: (account) => latest.current.auth.setCurrentAccount?.(account),
      fetchAssets,
    })
  }, [fetchAssets])

  useExitOnBack({ personContextId: auth.personContextId, currentRouteName })

  return firstRoute === undefined ? null : <>{children({ initialRouteName: firstRoute })}</>
}

interface Latest {
  current: { auth: ReturnType<typeof useAuth>; tenant: ReturnType<typeof useTenantContext> }
}

/** What the boot step calls in the app, the session and the platform. */
function bootDependencies(latest: Latest): BootDependencies {
  const navigation = NavigationService.getInstance()
  return {
    ...decisionDependencies(),
    hideSplash: () => splash.hide(),
    lockPortrait: () => orientation.lockPortrait(),
    getPartnerAccessToken: () => getOrlithAccessToken(),
    openPartnerMigration: () => resetStackTo('activateAccountOrlithMigration'),
    clearBadge: pushNotifications.clearNotificationBadgeNumber,
    currentRouteName,
    reset: (target) => void resetStackTo(target.name, target.params),
    startPushHandling: () => {
      const { auth: session, tenant: appData } = latest.current
      void pushNotifications.setupPushNotificationsOnce({ navigation, appData })
      const selectContext = session.selectContext ?? (async () => undefined)
      void pushNotifications.getInitialNotification({ navigation, selectContext })
    },
    checkIfInCall: () => void checkIfInCall(),
    onMembershipsVerdict,
  }
}
