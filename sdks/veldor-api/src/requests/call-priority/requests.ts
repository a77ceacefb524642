import {
  type AttemptMark,
  type ChangeOutcome,
  changeWithReadBack,
  type CreateOutcome,
  createWithReadBack,
  findCreated,
  type HttpResponse,
  idempotencyHeaders,
  type IdempotentAttempt,
  markOf,
  type RecordClock,
  stableStringify,
} from '@veldor/fetch-manager'

import { mobileClient } from '../../registry'
import type {
  CallAvailability,
  CallAvailabilitySchedule,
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

export function postCallAvailabilitySchedule(
  { dwellerId, ...body }: CallAvailabilityScheduleArgs,
  idempotencyKey?: string,
): Promise<HttpResponse<unknown>> {
  return mobileClient().post(`/callAvailability/${dwellerId}`, body, {
    headers: idempotencyKey ? idempotencyHeaders(idempotencyKey) : undefined,
  })
}

export function deleteCallAvailabilitySchedule({
  availabilityId,
}: {
  availabilityId: number
}): Promise<HttpResponse<unknown>> {
  return mobileClient().delete(`/callAvailability/${availabilityId}`)
}

/** The unit's call configuration as the server has it now; a failed read rejects. */
async function currentPriority(): Promise<VideoCallPriority> {
  const { data } = await fetchVideoCallPriority()()
  if (!data || typeof data !== 'object') throw new Error('the call configuration is not readable')
  return data
}

/** The first destination of calls; a lost reply or a 5xx is read back in the configuration. */
export const putVideoCallPriorityCallDestinationChecked = (args: {
  destination: ContactPriorityUnityFirstCallDestination
}): Promise<ChangeOutcome> =>
  changeWithReadBack({
    send: () => putVideoCallPriorityCallDestination(args),
    readBack: async () => (await currentPriority()).firstDestination === args.destination,
  })

/** Sequential or simultaneous calls, read back the same way. */
export const putVideoCallPriorityCallPreferenceChecked = (args: {
  callPreference: ContactPriorityCallPreference
}): Promise<ChangeOutcome> =>
  changeWithReadBack({
    send: () => putVideoCallPriorityCallPreference(args),
    readBack: async () => (await currentPriority()).callPreference === args.callPreference,
  })

/** Whether a device of the unit gets calls, read back in the configuration's devices. */
export const putVideoCallPriorityDeviceEnabledChecked = (
  body: VideoCallDeviceEnabledBody,
): Promise<ChangeOutcome> =>
  changeWithReadBack({
    send: () => putVideoCallPriorityDeviceEnabled(body),
    readBack: async () => {
      const { devices } = (await currentPriority()).devicesPriority
      const device = devices.find((item) => item.id === body.deviceId)
      if (!device) throw new Error('the device is not in the configuration')
      return device.hasVideoCallEnabled === body.hasVideoCallEnabled
    },
  })

/** The move to the call priority, read back as an onboarding no longer shown. */
export const postVideoCallPriorityMigrateChecked = (): Promise<ChangeOutcome> =>
  changeWithReadBack({
    send: () => postVideoCallPriorityMigrate(),
    readBack: async () => {
      const { data } = await fetchVideoCallPriorityOnboarding()()
      if (typeof data?.showOnboarding !== 'boolean') throw new Error('the onboarding is unknown')
      return !data.showOnboarding
    },
  })

/** A dweller's schedules as listed now; a failed read rejects. */
async function listedSchedules(dwellerId: number): Promise<CallAvailabilitySchedule[]> {
  const { data } = await getCallAvailability(dwellerId)
  if (!Array.isArray(data?.availabilities)) throw new Error('the schedules are not a list')
  return data.availabilities
}

const scheduleClock: RecordClock<CallAvailabilitySchedule> = {
  id: (schedule) => schedule.availabilityId,
}

/** The mark of a new schedule: the newest schedule id of the dweller before the first send. */
export const markCallAvailability = async (dwellerId: number): Promise<AttemptMark> =>
  markOf(await listedSchedules(dwellerId), scheduleClock)

/** Whether a listed schedule shows the days and hours sent; the list is the dweller's own. */
export const isScheduleOf = (a: CallAvailabilitySchedule, b: CallAvailabilityScheduleArgs) =>
  stableStringify([[...a.days].sort(), a.schedule]) ===
  stableStringify([[...b.days].sort(), b.schedule])

/**
 * Adds a schedule under the attempt's key. A lost reply or a 5xx is read back: a schedule with
 * the same days and hours listed after the attempt's mark is this one; an earlier one is not.
 */
export function postCallAvailabilityScheduleChecked(
  args: CallAvailabilityScheduleArgs,
  attempt: IdempotentAttempt,
): Promise<CreateOutcome<CallAvailabilitySchedule | true>> {
  return createWithReadBack<HttpResponse<unknown>, CallAvailabilitySchedule | true>({
    send: () => postCallAvailabilitySchedule(args, attempt.keyFor(args)),
    saved: () => true,
    attempt,
    mark: () => markCallAvailability(args.dwellerId),
    readBack: async (mark) =>
      mark
        ? findCreated(await listedSchedules(args.dwellerId), mark, scheduleClock, (schedule) =>
            isScheduleOf(schedule, args),
          )
        : undefined,
  })
}

/** Removes a schedule; gone from the dweller's schedules (or a 404 on a retry) is done. */
export const deleteCallAvailabilityScheduleChecked = (args: {
  availabilityId: number
  dwellerId: number
}): Promise<ChangeOutcome> =>
  changeWithReadBack({
    send: () => deleteCallAvailabilitySchedule(args),
    removes: true,
    readBack: async () =>
      !(await listedSchedules(args.dwellerId)).some(
        (schedule) => schedule.availabilityId === args.availabilityId,
      ),
  })
