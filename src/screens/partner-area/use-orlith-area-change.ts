import { useNavigation } from '@react-navigation/native'
import { Toast } from '@veldor/design-system-app'
import {
  buildFetchKey,
  isLostReply,
  isUnansweredWrite,
  orlithActivate,
  orlithDeactivate,
  useFetchManager,
} from '@veldor/veldor-api'
import { useCallback, useState } from 'react'
import { useTranslation } from 'react-i18next'

import type { RootNavigation } from '@/app/navigation/screen-props'
import { useNavigationContext } from '@/app/tabs/navigation-context'
import { notConfirmedText } from '@/components/notices'

import { readResources } from './resources'

const CHANGES = {
  activate: {
    send: orlithActivate,
    success: 'successActivateOrlithArea',
    namespace: 'activate-orlith',
    errorKey: 'activate-resources-error',
    logPrefix: 'activate-orlith-area onActivateOrlith:',
  },
  deactivate: {
    send: orlithDeactivate,
    success: 'successDeactivateOrlithArea',
    namespace: 'deactivate-orlith',
    errorKey: 'deactivate-resources-error',
    logPrefix: 'deactivate-orlith-area onDeactivateOrlith:',
  },
} as const

/**
 * Switches the partner's services on or off: on success the trustee menu is fetched again,
 * the tab list reloads and the success screen lists what the server reports. A reply lost or a
 * 5xx is told as not confirmed, never as failed.
 */
export function useOrlithAreaChange(kind: keyof typeof CHANGES) {
  const change = CHANGES[kind]
  const [loading, setLoading] = useState(false)
  const navigation = useNavigation<RootNavigation>()
  const { reloadNavBarItems } = useNavigationContext()
  const { invalidateCacheByKey } = useFetchManager()
  const { t } = useTranslation(change.namespace)

  const run = useCallback(async () => {
    setLoading(true)
    try {
      const response = await change.send()
      invalidateCacheByKey(buildFetchKey('trusteeAreaMenu'))
      void reloadNavBarItems()
      navigation.navigate(change.success, { resources: readResources(response.data) })
    } catch (error) {
      console.log(change.logPrefix, error)
      // No record shows the partner area's state: a lost reply or a 5xx cannot be read back,
      // and sending it again is safe (it sets the same state).
      if (isUnansweredWrite(error)) {
        Toast.toastWarning(notConfirmedText(t, { answered: !isLostReply(error) }))
      } else Toast.toastError(t(change.errorKey))
    } finally {
      setLoading(false)
    }
  }, [change, invalidateCacheByKey, navigation, reloadNavBarItems, t])

  return { loading, run }
}
