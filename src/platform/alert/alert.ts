import type { AlertAdapter } from './types'
import { webAlert } from './web-alert'

export { AlertHost } from './web-alert'

export const alert: AlertAdapter = webAlert
