/**
 * Shapes of a unit's call configuration, its onboarding state and a dweller's availability
 * schedules, with the bodies sent to change them. The checked requests confirm a change by reading
 * `VideoCallPriority` back and comparing `firstDestination` or `callPreference` with the sent
 * value by strict equality, so the enum numbers have to equal what the server returns. A device
 * switch is confirmed by finding its `id` under `devicesPriority.devices`.
 */
export enum ContactPriorityUnityFirstCallDestination {
  unity = 0,
  remoteBase = 1,
}

export enum ContactPriorityCallPreference {
  sequential = 0,
  simultaneous = 1,
}

export enum ContactPriorityDeviceType {
  analogIntercom = 1,
  intercom = 4,
}

export interface VideoCallPriority {
  callPreference: ContactPriorityCallPreference
  firstDestination: ContactPriorityUnityFirstCallDestination
  showCallPreferenceOption: boolean
  devicesPriority: {
    order: number
    devices: {
      id: number
      type: ContactPriorityDeviceType
      name: string
      hasVideoCallEnabled: boolean
    }[]
  }
  dwellersPriority: {
    order: number
    dwellers: { id: number; name: string; email: string; hasVideoCallEnabled: boolean }[]
  }
}

export interface VideoCallPriorityOnboarding {
  showOnboarding: boolean
  condominiumIsRemoteConcierge: boolean
}

export interface CallAvailabilityTime {
  hours: number
  minutes: number
}

export interface CallAvailabilitySchedule {
  availabilityId: number
  /** Weekday indexes, 0 to 6. */
  days: number[]
  schedule: { start: CallAvailabilityTime; end: CallAvailabilityTime }
}

export interface CallAvailability {
  availabilities: CallAvailabilitySchedule[]
}

export interface VideoCallDeviceEnabledBody {
  deviceId: number
  hasVideoCallEnabled: boolean
  deviceVideoCallType: ContactPriorityDeviceType
}

/**
 * `dwellerId` goes into the request path and the remaining fields form the body. `days` may come
 * in any order: the comparison with a listed schedule sorts both sides, so [3, 1] matches [1, 3].
 */
export interface CallAvailabilityScheduleArgs {
  dwellerId: number
  days: number[]
  schedule: { start: CallAvailabilityTime; end: CallAvailabilityTime }
}
