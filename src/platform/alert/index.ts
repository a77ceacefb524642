export { alert } from './alert'
export type { AlertAdapter, AlertButton, AlertButtonStyle, AlertOptions } from './types'
