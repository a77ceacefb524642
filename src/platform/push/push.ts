import type { PushAdapter } from './types'
import { createWebPush } from './web-push'

export const push: PushAdapter = createWebPush()
