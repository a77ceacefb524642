/*
 * Works out what the access block shows and carries out its changes: turning on the user's own
 * notifications together with the dweller's, or switching the dweller alone. Both go through the
 * same manager actions, and the dweller's position lives in an optimistic switch that the
 * activation updates as well.
 */
import { useNavigation } from '@react-navigation/native'
import { Toast } from '@veldor/design-system-app'
import type { ChangeOutcome } from '@veldor/veldor-api'
import { useCallback, useRef, useState } from 'react'
import { useTranslation } from 'react-i18next'

import { useAppPermissionsContext } from '@/components/app-permissions'
import {
  isNotConfirmedVerdict,
  notConfirmedText,
  switchVerdictOf,
  useOptimisticSwitch,
} from '@/components/notices'
import { setItem, updateInfo, useAuth } from '@/session'

import { useActiveContext } from '../use-active-context'
import { useNotificationPermission } from '../use-notification-permission'
import { useNotificationsManager } from './notifications-manager-container'

export interface AccessProfile {
  id?: number | string
  /**
   * Only `true` counts as on; null and a missing value are read as off.
   */
  isAccessPushNotificationEnabled?: boolean | null
  [member: string]: unknown
}

export type AccessBlockState =
  | { kind: 'nothing' }
  | { kind: 'permission' }
  | { kind: 'own-notifications-off'; loading: boolean }
  | { kind: 'toggle'; isActive: boolean; saving: boolean }

export interface UseProfileNotificationAccessInput {
  profile?: AccessProfile | null
  isMe?: boolean
  renderToggle?: boolean
  onChange?: (isActive: boolean) => void
}

/** What the access block shows for another dweller, and its two actions. */
export function useProfileNotificationAccess({
  profile,
  isMe = false,
  renderToggle = true,
  onChange,
}: UseProfileNotificationAccessInput) {
  const { t } = useTranslation('profile')
  const navigation = useNavigation()
  const { currentAccount } = useAuth()
  const { permissions } = useAppPermissionsContext()
  const askPermission = useNotificationPermission()
  const { actions } = useNotificationsManager()
  const active = useActiveContext()

  // Read once at mount, so later account changes don't reach it; `activate` sets it after a
  // successful write.
  const [ownOn, setOwnOn] = useState(() => active?.isAccessPushNotificationEnabled === true)
  const [loading, setLoading] = useState(false)
  // A ref, because `loading` changes only with the next render, and a second press before that
  // would still see false.
  const busy = useRef(false)
  const dweller = useOptimisticSwitch({
    initial: profile?.isAccessPushNotificationEnabled === true,
    write: async (isActive): Promise<ChangeOutcome> => {
      // `changeDweller` already stops without an id, so this throw is a fallback that also narrows
      // the type for the next line.
      if (profile?.id === undefined) throw new Error('no dweller to switch')
      return actions.toggleDwellerAccessNotification(profile.id, isActive)
    },
    failed: t('update-profile-error', { ns: 'access-notification-settings' }),
    onSaved: onChange,
  })
  const { change: changeShown, hold: holdDweller } = dweller

  // The two writes run in sequence, and the second needs the first to be 'done'. If only the first
  // succeeds, the switch replaces the card in its earlier position and no toast appears; the
  // account is refreshed only after both.
  const activate = useCallback(async () => {
    if (busy.current || !profile) return
    busy.current = true
    setLoading(true)
    const granted = switchVerdictOf(await actions.toggleMyAccessNotificationsPermission(true))
    setLoading(false)
    busy.current = false
    if (granted !== 'done') {
      if (isNotConfirmedVerdict(granted)) Toast.toastWarning(notConfirmedText(t, granted))
      else Toast.toastError(t('user-notification-access-granted-failure'))
      return
    }
    setOwnOn(true)
    if (profile.id === undefined) return
    if ((await actions.toggleDwellerAccessNotification(profile.id, true)).kind !== 'done') return
    // The write was made here and not through the switch's own `change`, so the switch has to be
    // told its new position.
    holdDweller(true)
    try {
      const account = await updateInfo(currentAccount, navigation as never)
      await setItem('currentAccount', account)
    } catch {
      // The stored account is refreshed again on the next start.
    }
  }, [actions, currentAccount, holdDweller, navigation, profile, t])

  const changeDweller = useCallback(
    async (isActive: boolean) => {
      if (profile?.id === undefined) return
      await changeShown(isActive)
    },
    [changeShown, profile?.id],
  )

  // The order ranks the obstacles: with the permission missing and own notifications off, the
  // permission card comes first and the other follows once it is granted. `renderToggle` is tested
  // last, so it can't hide either card.
  let state: AccessBlockState
  if (!profile || isMe) state = { kind: 'nothing' }
  else if (!permissions.notification) state = { kind: 'permission' }
  else if (!ownOn) state = { kind: 'own-notifications-off', loading }
  else if (renderToggle) {
    state = { kind: 'toggle', isActive: dweller.shown, saving: dweller.saving }
  } else state = { kind: 'nothing' }

  return { state, askPermission, activate, changeDweller }
}
