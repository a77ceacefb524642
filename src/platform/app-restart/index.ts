export { appRestart } from './app-restart'
export type { AppRestartAdapter } from './types'
