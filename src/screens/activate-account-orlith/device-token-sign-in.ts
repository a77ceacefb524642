import axios from 'axios'

import { deviceInfo } from '@/platform/device-info'
import { MOBILE_API_URL } from '@/session'

export interface PartnerTokens {
  accessToken?: string
  refreshToken?: string
}

/**
 * Signs in with the partner app's stored token. A plain client of its own: none of the mobile
 * client's steps (context, one-time password, proof) apply to it.
 */
export async function signInWithOrlithDeviceToken(deviceToken: string): Promise<PartnerTokens> {
  const reply = await axios.post<PartnerTokens | ''>(
    `${MOBILE_API_URL ?? ''}/auth/orlith/signin/devicetoken`,
    undefined,
    {
      headers: {
        'Content-Type': 'application/json',
        OrlithDeviceToken: deviceToken,
        AppDeviceId: deviceInfo.getUniqueId(),
      },
    },
  )
  if (!reply.data) throw new Error('failed to authenticate with device id')
  return reply.data
}
