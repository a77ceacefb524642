export { appUpdate } from './app-update'
export type { AppUpdateAdapter, NoUpdateReason, UpdateCheck, UpdateStart } from './types'
