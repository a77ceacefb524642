import { buildFetchKey, type HttpResponse, useFetch } from '@veldor/fetch-manager'

import { mobileClient } from '../../registry'

export interface AccessMeansOptions {
  isVehicularTagRegistrationEnabled?: boolean
  isRemoteControlRegistrationEnabled?: boolean
  isPedestrianTagRegistrationEnabled?: boolean
  deviceRequestLimits?: Record<string, number>
  [member: string]: unknown
}

export function fetchAccessMeansOptions(): Promise<HttpResponse<AccessMeansOptions>> {
  return mobileClient().get('/accessdevice/options')
}

export const useAccessMeansOptions = () =>
  useFetch(buildFetchKey('access-means-options'), fetchAccessMeansOptions)
