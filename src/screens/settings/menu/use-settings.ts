import { useNavigation } from '@react-navigation/native'
import { useCallback, useRef, useState } from 'react'
import { useTranslation } from 'react-i18next'

import { pushRegistration } from '@/app/account-save'
import type { RootNavigation } from '@/app/navigation/screen-props'
import { showPromiseAlert } from '@/app/promise-alert'
import { ErrorLogger, getCurrentAccount, setItem, useAuth, WEBAPP_URL } from '@/session'

import { MENU, type MenuKey, WEBAPP_ROW } from './menu'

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
    await step()
  } catch (error) {
    ErrorLogger({ error, functionName })
  }
}

/** The settings rows' actions and the logout. */
export function useSettings() {
  const { t: translate } = useTranslation('configurations')
  const navigation = useNavigation<RootNavigation>()
  const { logout } = useAuth()
  const [isRemoving, setIsRemoving] = useState(false)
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
      if (!confirmed) return
      setIsRemoving(true)
      // Housekeeping never keeps the user signed in: each step is tried, then the logout runs.
      await bestEffort('removeKeys', async () => {
        const account = await getCurrentAccount()
        if (account) await pushRegistration().withdrawPushFor(account)
      })
      await bestEffort('removeKeys', () => setItem('SabrixIndoorList', []))
      await bestEffort('removeKeys', () => setItem('fullAccounts', []))
      void logout?.()?.catch((error: unknown) => ErrorLogger({ error, functionName: 'logout' }))
    } finally {
      removing.current = false
      setIsRemoving(false)
    }
  }, [logout, translate])

  const goTo = useCallback(
    (key: MenuKey) => {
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

  return { translate, goTo, isRemoving }
}
