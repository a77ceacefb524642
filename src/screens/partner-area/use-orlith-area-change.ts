import { useNavigation } from '@react-navigation/native'
import { Toast } from '@veldor/design-system-app'
import {
  buildFetchKey,
  changeWithReadBack,
  fetchTrusteeAreaMenu,
  type HomeMenuGroup,
  orlithActivate,
  orlithDeactivate,
  TrusteeAreaItemIdentifier,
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
    send: () => orlithActivate(),
    on: true,
    success: 'successActivateOrlithArea',
    namespace: 'activate-orlith',
    errorKey: 'activate-resources-error',
    logPrefix: 'activate-orlith-area onActivateOrlith:',
  },
  deactivate: {
    send: () => orlithDeactivate(),
    on: false,
    success: 'successDeactivateOrlithArea',
    namespace: 'deactivate-orlith',
    errorKey: 'deactivate-resources-error',
    logPrefix: 'deactivate-orlith-area onDeactivateOrlith:',
  },
} as const

/**
 * Whether the trustee area shows the partner's services on: it offers their deactivation then,
 * and their activation while they are off. Throws when it offers neither or both.
 */
export function partnerAreaOn(groups: readonly HomeMenuGroup[] | null | undefined): boolean {
  const offered = new Set(
    (groups ?? []).flatMap((group) => (group.items ?? []).map((item) => item.identifier)),
  )
  const activation = offered.has(TrusteeAreaItemIdentifier.ACTIVATE_ORLITH)
  const deactivation = offered.has(TrusteeAreaItemIdentifier.DEACTIVATE_ORLITH)
  if (activation === deactivation) throw new Error('the trustee area does not show the state')
  return deactivation
}

/**
 * Switches the partner's services on or off: on success the trustee menu is fetched again,
 * the tab list reloads and the success screen lists what the server reports. A lost reply or a
 * 5xx is read back in the trustee area, which offers the opposite switch once the state changed.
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
      let body: unknown
      const outcome = await changeWithReadBack({
        send: async () => {
          body = (await change.send()).data
        },
        readBack: async () => partnerAreaOn((await fetchTrusteeAreaMenu()).data) === change.on,
      })
      if (outcome.kind === 'done') {
        invalidateCacheByKey(buildFetchKey('trusteeAreaMenu'))
        void reloadNavBarItems()
        // Read back after a reply that did not come, the change lists no resources.
        navigation.navigate(change.success, { resources: readResources(body) })
        return
      }
      console.log(change.logPrefix, outcome.error)
      if (outcome.kind === 'unconfirmed') Toast.toastWarning(notConfirmedText(t, outcome))
      else Toast.toastError(t(change.errorKey))
    } finally {
      setLoading(false)
    }
  }, [change, invalidateCacheByKey, navigation, reloadNavBarItems, t])

  return { loading, run }
}
