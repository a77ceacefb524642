export { createFakeKitEnvironment } from './fake-environment'
export {
  type BackButtonSource,
  type BrowserBackSource,
  configureKitEnvironment,
  type KeyboardEventName,
  type KeyboardSource,
  kitAnnounce,
  resetKitEnvironment,
} from './kit-environment'
export { useAnnounceOnShow } from './use-announce-on-show'
export { useBackPress, useBrowserBack } from './use-back-press'
