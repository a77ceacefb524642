import { buildFetchKey, useFetch, useRequest } from '@veldor/fetch-manager'
import { useCallback } from 'react'

import {
  deleteCallAvailabilitySchedule,
  fetchVideoCallPriority,
  fetchVideoCallPriorityOnboarding,
  getCallAvailability,
  postCallAvailabilitySchedule,
  postVideoCallPriorityMigrate,
  putVideoCallPriorityCallDestination,
  putVideoCallPriorityCallPreference,
  putVideoCallPriorityDeviceEnabled,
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

export const useVideoCallPriorityMigrate = () => useRequest(postVideoCallPriorityMigrate)
export const useVideoCallPriorityCallDestination = () =>
  useRequest(putVideoCallPriorityCallDestination)
export const useVideoCallPriorityCallPreference = () =>
  useRequest(putVideoCallPriorityCallPreference)
export const useVideoCallDeviceEnabled = () => useRequest(putVideoCallPriorityDeviceEnabled)
export const useCallAvailabilityScheduleCreate = () => useRequest(postCallAvailabilitySchedule)
export const useDeleteCallAvailabilitySchedule = () => useRequest(deleteCallAvailabilitySchedule)
