import type { AppUpdateAdapter } from './types'
import { createWebAppUpdate } from './web-app-update'

export const appUpdate: AppUpdateAdapter = createWebAppUpdate()
