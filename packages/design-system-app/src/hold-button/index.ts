export { TimedButton, type TimedButtonProps } from './timed-button'
export {
  DEFAULT_HOLD_MS,
  type HoldOutcome,
  type HoldToConfirmOptions,
  TimedButtonStatus,
} from './use-hold-to-confirm'
