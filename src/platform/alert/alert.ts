import type { AlertAdapter } from './types'
import { webAlert } from './web-alert-queue'

export const alert: AlertAdapter = webAlert
