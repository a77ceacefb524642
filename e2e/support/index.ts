export { dayIn, isTodayIn } from './days.ts'
export type { StorageSeed } from './page.ts'
export {
  openRoute,
  readE2eHook,
  seedStorage,
  setDeviceInfo,
  setE2eHooks,
  signInAtHome,
  startSignedIn,
  storageEntries,
  watchTabs,
} from './page.ts'
export { APP_ORIGIN, STAND_IN_ORIGIN } from './servers.ts'
export type { Fault, LoggedRequest } from './stand-in.ts'
export { controlHeaders, standIn } from './stand-in.ts'
export type { ConsoleErrors } from './test.ts'
export { expect, test } from './test.ts'
