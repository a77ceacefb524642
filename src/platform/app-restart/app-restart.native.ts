import { reloadAppAsync } from 'expo'

import type { AppRestartAdapter } from './types'

export const appRestart: AppRestartAdapter = {
  restart: (reason) => reloadAppAsync(reason),
}
