import type { HttpResponse } from '@veldor/fetch-manager'

import { mobileClient } from '../../registry'
import type {
  CallAvailability,
  CallAvailabilityScheduleArgs,
  ContactPriorityCallPreference,
  ContactPriorityUnityFirstCallDestination,
  VideoCallDeviceEnabledBody,
  VideoCallPriority,
  VideoCallPriorityOnboarding,
} from './types'

export const fetchVideoCallPriority = () => (): Promise<HttpResponse<VideoCallPriority>> =>
  mobileClient().get('/unity/videocallpriority')

export const fetchVideoCallPriorityOnboarding =
  () => (): Promise<HttpResponse<VideoCallPriorityOnboarding>> =>
    mobileClient().get('/unity/videocallpriority/onboarding')

export function postVideoCallPriorityMigrate(): Promise<HttpResponse<unknown>> {
  return mobileClient().post('/unity/videocallpriority/onboarding/activate')
}

export function putVideoCallPriorityCallDestination({
  destination,
}: {
  destination: ContactPriorityUnityFirstCallDestination
}): Promise<HttpResponse<unknown>> {
  return mobileClient().put('/unity/videocallconfiguration/destination', { destination })
}

export function putVideoCallPriorityCallPreference({
  callPreference,
}: {
  callPreference: ContactPriorityCallPreference
}): Promise<HttpResponse<unknown>> {
  return mobileClient().put('/unity/videocallconfiguration/callpreference', { callPreference })
}

export function putVideoCallPriorityDeviceEnabled(
  body: VideoCallDeviceEnabledBody,
): Promise<HttpResponse<unknown>> {
  return mobileClient().put('/unity/device/videocallenabled', body)
}

/** The schedules of a dweller; a device (no dweller) has none to ask for. */
export function getCallAvailability(dwellerId: number): Promise<HttpResponse<CallAvailability>> {
  return mobileClient().get(`/callavailability/${dwellerId}`)
}

export function postCallAvailabilitySchedule({
  dwellerId,
  ...body
}: CallAvailabilityScheduleArgs): Promise<HttpResponse<unknown>> {
  return mobileClient().post(`/callAvailability/${dwellerId}`, body)
}

export function deleteCallAvailabilitySchedule({
  availabilityId,
}: {
  availabilityId: number
}): Promise<HttpResponse<unknown>> {
  return mobileClient().delete(`/callAvailability/${availabilityId}`)
}
