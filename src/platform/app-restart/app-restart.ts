import type { AppRestartAdapter } from './types'
import { createWebAppRestart } from './web-app-restart'

export const appRestart: AppRestartAdapter = createWebAppRestart()
