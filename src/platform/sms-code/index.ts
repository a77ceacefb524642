export { smsCode } from './sms-code'
export type { SmsCodeAdapter } from './types'
