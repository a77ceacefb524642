export { carScreens } from './car-screens'
export { carSessionSimulation } from './car-session-simulation'
export {
  ANDROID_AUTO_EVENTS,
  type AndroidAutoBridge,
  type AndroidAutoEvent,
  type AndroidAutoPayloads,
  type CarCondominium,
  type CarGate,
  type CarOpenOutcome,
  type CarPlayAccountStatus,
  type CarPlayBridge,
  type CarScreensAdapter,
  type CarScreenTexts,
  DEFAULT_CAR_SCREEN_TEXTS,
  openCommandOf,
} from './types'
