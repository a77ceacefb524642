export { createFakeKitEnvironment } from './fake-environment'
export {
  type BackButtonSource,
  type BrowserBackSource,
  configureKitEnvironment,
  type KeyboardEventName,
  type KeyboardSource,
  resetKitEnvironment,
} from './kit-environment'
export { useBackPress, useBrowserBack } from './use-back-press'
