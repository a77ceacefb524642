export { createFakeKitEnvironment } from './fake-environment'
export {
  type BackButtonSource,
  configureKitEnvironment,
  type KeyboardEventName,
  type KeyboardSource,
  resetKitEnvironment,
} from './kit-environment'
export { useBackPress } from './use-back-press'
