import type { AppStateAdapter } from './types'
import { createWebAppState } from './web-app-state'

export const appState: AppStateAdapter = createWebAppState()
