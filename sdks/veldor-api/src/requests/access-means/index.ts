/*
 * Reads the access-device options through the mobile client, as a plain request and as a hook that
 * tracks loading.
 */
import { buildFetchKey, type HttpResponse, useFetch } from '@veldor/fetch-manager'

import { mobileClient } from '../../registry'

export interface AccessMeansOptions {
  isVehicularTagRegistrationEnabled?: boolean
  isRemoteControlRegistrationEnabled?: boolean
  isPedestrianTagRegistrationEnabled?: boolean
  deviceRequestLimits?: { remoteControl?: number | null; pedestrianTag?: number | null }
  [member: string]: unknown
}

/**
 * Not async, so before `initVeldorApi` it throws at the call instead of returning a rejected
 * promise.
 */
export function fetchAccessMeansOptions(): Promise<HttpResponse<AccessMeansOptions>> {
  return mobileClient().get('/accessdevice/options')
}

/** The options of the current place; `isLoading` until they arrive or the fetch fails. */
export function useAccessMeansOptions() {
  const state = useFetch(buildFetchKey('access-means-options'), fetchAccessMeansOptions)
  // Testing `error` as well ends the loading state after a failure that left no data.
  return { ...state, isLoading: state.data === undefined && state.error === undefined }
}
