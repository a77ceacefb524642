export { createFakeKitEnvironment } from './fake-environment'
export {
  type BackButtonSource,
  configureKitEnvironment,
  type KeyboardEventName,
  type KeyboardSource,
  kitAnnounce,
  resetKitEnvironment,
} from './kit-environment'
export { useAnnounceOnShow } from './use-announce-on-show'
export { useBackPress } from './use-back-press'
