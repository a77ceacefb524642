import { type ReactNode, useEffect, useRef, useState } from 'react'

import { orientation } from '@/platform/orientation'
import { splash } from '@/platform/splash'
import { getOrlithAccessToken } from '@/screens/activate-account-orlith'
import { pushNotifications, sendPushTokenToOrlithService } from '@/screens/push-notifications'
import {
  AuthDatabase,
  getCurrentAccount,
  getLanguage,
  i18n,
  isAppOrlith,
  normalizeLocale,
  updateInfo,
  useAuth,
  useTenantContext,
  useThemeContext,
} from '@/session'
import { getPlainAccounts, getPlainCurrentAccount } from '@/session/storage/local-storage'

import { currentRouteName, NavigationService, resetStackTo } from '../navigation/navigation-service'
import { checkIfInCall } from '../start-up/call-engine'
import { refreshAccountInfo } from './account-info-refresh'
import { bootApp, type BootDependencies } from './boot-app'
import { keepTermsAnswer, readTermsAnswer } from './terms-answer-store'
import { termsOfUseService } from './terms-of-use-service'
import { useExitOnBack } from './use-exit-on-back'

export interface RootStackContainerProps {
  children: (props: Record<string, never>) => ReactNode
}

/** Runs the boot step once the stack is up, refreshes the account, and guards the back button. */
export function RootStackContainer({ children }: RootStackContainerProps) {
  const auth = useAuth()
  const tenant = useTenantContext()
  const { fetchAssets } = useThemeContext()
  const [booted, setBooted] = useState(false)

  // The boot reads the latest session values when it gets to them, not those of its first render.
  const latest = useRef({ auth, tenant })
  latest.current = { auth, tenant }

  useEffect(() => {
    if (booted) return
    setBooted(true)
    const navigation = NavigationService.getInstance()
    const deps: BootDependencies = {
      hideSplash: () => splash.hide(),
      lockPortrait: () => orientation.lockPortrait(),
      isPartnerEdition: isAppOrlith,
      getPartnerAccessToken: () => getOrlithAccessToken(),
      openPartnerMigration: () => resetStackTo('activateAccountOrlithMigration'),
      // Who is signed in shows in the plain records; the secrets load meanwhile.
      getCurrentAccount: getPlainCurrentAccount,
      getAccounts: getPlainAccounts,
      getLanguage,
      normalizeLocale,
      changeLanguage: (language) => i18n.changeLanguage(language),
      getTermsOfUseState: () => termsOfUseService.getTermsOfUseState(),
      readTermsAnswer,
      keepTermsAnswer,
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
    }
    void bootApp(deps)
  }, [booted])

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

  return <>{children({})}</>
}
