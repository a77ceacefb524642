import { useFocusEffect } from '@react-navigation/native'
import { fetchNotificationTypeOptions, type NotificationTypeOption } from '@veldor/veldor-api'
import { useCallback, useEffect, useState } from 'react'

import { NOTIFICATIONS_SETTINGS_IDS } from '../ids'
import { useActiveContext } from '../use-active-context'

export interface OptionAction {
  action: () => void
  hasAction: boolean
}

/** The notification kinds the server offers in the active context, loaded on every focus. */
export function useNotificationsSettings(openAccess: (isActive: boolean) => void) {
  const context = useActiveContext()
  const [options, setOptions] = useState<NotificationTypeOption[]>([])
  const [loading, setLoading] = useState(true)
  const [error, setError] = useState(false)
  const [canSeeAccessButton, setCanSeeAccessButton] = useState(false)

  const getNotificationsOptions = useCallback(async () => {
    if (!context) return
    setLoading(true)
    try {
      const reply = await fetchNotificationTypeOptions(context)
      if (reply.status === 200 && Array.isArray(reply.data)) {
        setOptions(reply.data)
        setError(false)
      } else setError(true)
    } catch (failure) {
      console.warn('notifications-settings getNotificationsOptions:', failure)
      setError(true)
    } finally {
      setLoading(false)
    }
  }, [context])

  useFocusEffect(
    useCallback(() => {
      void getNotificationsOptions()
    }, [getNotificationsOptions]),
  )

  useEffect(() => {
    if (options.length === 0) return
    setCanSeeAccessButton(
      options.some((o) => o.id === NOTIFICATIONS_SETTINGS_IDS.ACCESS_NOTIFICATION),
    )
  }, [options])

  const validateActionOption = useCallback(
    (option: NotificationTypeOption): OptionAction => {
      const first = option.options?.[0]
      if (option.id !== NOTIFICATIONS_SETTINGS_IDS.ACCESS_NOTIFICATION || !first) {
        return { action: () => undefined, hasAction: false }
      }
      return { action: () => openAccess(first.isActive === true), hasAction: true }
    },
    [openAccess],
  )

  return { loading, error, options, canSeeAccessButton, actions: { validateActionOption } }
}
