import { useCallback } from 'react'

import { useAppPermissionsContext } from '@/components/app-permissions'
import { permissions } from '@/platform/permissions'

/**
 * Asks for the notification permission; where the system no longer asks (refused before),
 * opens the application's page of the system settings.
 */
export function useNotificationPermission(): () => Promise<void> {
  const { handlers } = useAppPermissionsContext()
  return useCallback(async () => {
    const answer = await handlers.requestPermission('notification')
    if (answer !== 'granted' && answer !== 'limited') await permissions.openSettings()
  }, [handlers])
}
