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

type FeedbackType = (typeof AppFeedbackType)[keyof typeof AppFeedbackType]

/**
 * Leads a finished activation back to the device list of its kind, below in the stack (or in
 * place of the flow when it is not there). The feedback prompt is not
 * part of this build yet, so the list opens at once; the prompt will sit in between.
 */
export function useAppFeedback() {
  const navigation = useNavigation<RootNavigation>()
  const navigateToAppFeedback = useCallback(
    (
      _type: FeedbackType,
      navigateOnEnd: 'devicesManagementRoot',
      navigationParams: { hasToRefresh: true; deviceType: AccessDeviceType },
    ) => navigation.popTo(navigateOnEnd, navigationParams),
    [navigation],
  )
  return { navigateToAppFeedback }
}
