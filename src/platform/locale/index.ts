export { locale } from './locale'
export type { DeviceLocale, LocaleAdapter } from './types'
