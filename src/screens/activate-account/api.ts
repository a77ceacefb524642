import { VeldorMobileAPI } from '@veldor/veldor-api'

import type { ActivationReply } from './account'
import type { IdentifierBody } from './identifier'

export interface ActivationBody {
  phone?: string
  email?: string
  pushToken: string | null
  voipPushToken: unknown
  magicNumber: string
  bundleId: string
  publicKey: object | null
}

/** Asks the server to send a code to the address or number; status 200 means it was sent. */
export function requestAccess(body: IdentifierBody) {
  return VeldorMobileAPI.instance.post<{ message?: string }>('/auth/requestaccess', body)
}

export function activateAccount(body: ActivationBody) {
  return VeldorMobileAPI.instance.post<ActivationReply>('/auth/activate', body)
}
