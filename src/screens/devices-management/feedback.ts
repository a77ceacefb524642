import { useNavigation } from '@react-navigation/native'
import { useCallback } from 'react'

import type { RootNavigation } from '@/app/navigation/screen-props'

import type { AccessDeviceType } from './kinds'

/** The feedback moments of the activation flows. */
export const AppFeedbackType = {
  REGISTER_CONTROL_RF: 3,
  REGISTER_VEHICLE_TAG: 4,
  REGISTER_KEYCHAIN_TAG: 5,
} as const

/**
 * Leads a finished activation back to the device list of its kind, told to reload. The
 * feedback prompt is not part of this build yet, so the list opens at once.
 */
export function useBackToDeviceList(_feedback: number, deviceType: AccessDeviceType) {
  const navigation = useNavigation<RootNavigation>()
  return useCallback(
    () => navigation.navigate('devicesManagementRoot', { hasToRefresh: true, deviceType }),
    [navigation, deviceType],
  )
}
