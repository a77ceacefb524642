export { appState } from './app-state'
export type { AppStateAdapter, AppStateStatus } from './types'
