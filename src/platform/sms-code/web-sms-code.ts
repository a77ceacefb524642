import type { SmsCodeAdapter } from './types'

/** The web reads no text messages: listening does nothing. */
export function createWebSmsCode(): SmsCodeAdapter {
  return { available: false, listen: () => () => undefined }
}
