import { buildFetchKey, useChange, useFetch } from '@veldor/fetch-manager'
import { useCallback } from 'react'

import {
  deleteCallAvailabilityScheduleChecked,
  fetchVideoCallPriority,
  fetchVideoCallPriorityOnboarding,
  getCallAvailability,
  postVideoCallPriorityMigrateChecked,
  putVideoCallPriorityCallDestinationChecked,
  putVideoCallPriorityCallPreferenceChecked,
  putVideoCallPriorityDeviceEnabledChecked,
} from './requests'

const requestPriority = fetchVideoCallPriority()
const requestOnboarding = fetchVideoCallPriorityOnboarding()

type ContextArgs = { currentContextId?: number | string }

export const useVideoCallPriority = ({ currentContextId }: ContextArgs) =>
  useFetch(buildFetchKey('videoCallPriority', { currentContextId }), requestPriority, {
    enabled: false,
  })

export const useVideoCallPriorityOnboarding = ({ currentContextId }: ContextArgs) =>
  useFetch(buildFetchKey('videoCallPriorityOnboarding', { currentContextId }), requestOnboarding, {
    enabled: false,
  })

/**
 * The schedules of a dweller. Without one (a device's reception screen) nothing is
 * requested: there is no dweller 0 to ask for.
 */
export function useCallAvailability({ dwellerId }: { dwellerId?: number }) {
  const request = useCallback(() => getCallAvailability(dwellerId ?? 0), [dwellerId])
  return useFetch(buildFetchKey('callAvailability', { dwellerId }), request, {
    enabled: false,
    condition: dwellerId !== undefined && dwellerId !== null,
  })
}

// The settings' changes: each is read back after a lost reply or a 5xx, and rejects with a
// `WriteNotConfirmedError` when nothing could tell.
export const useVideoCallPriorityMigrate = () => useChange(postVideoCallPriorityMigrateChecked)
export const useVideoCallPriorityCallDestination = () =>
  useChange(putVideoCallPriorityCallDestinationChecked)
export const useVideoCallPriorityCallPreference = () =>
  useChange(putVideoCallPriorityCallPreferenceChecked)
export const useVideoCallDeviceEnabled = () => useChange(putVideoCallPriorityDeviceEnabledChecked)
export const useDeleteCallAvailabilitySchedule = () =>
  useChange(deleteCallAvailabilityScheduleChecked)
