export { TimedButton, type TimedButtonHandle, type TimedButtonProps } from './timed-button'
export {
  DEFAULT_HOLD_MS,
  type HoldEnd,
  type HoldOutcome,
  type HoldToConfirmOptions,
  TimedButtonStatus,
} from './use-hold-to-confirm'
export {
  ACTIVATE_ACTIONS,
  activateWithoutPointer,
  isKeyRelease,
  isPointerlessPress,
  type PointerlessWay,
} from './without-pointer'
