import { createNoUpdate } from './no-update'
import type { AppUpdateAdapter } from './types'

export function createWebAppUpdate(): AppUpdateAdapter {
  return createNoUpdate('unsupported', 'The web has no store update of the application.')
}
