import type { SmsCodeAdapter } from './types'
import { createWebSmsCode } from './web-sms-code'

export const smsCode: SmsCodeAdapter = createWebSmsCode()
