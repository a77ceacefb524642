export {
  Button,
  BUTTON_SIZES,
  type ButtonContentArgs,
  type ButtonProps,
  type ButtonSize,
} from './button'
export { FloatingActionButton, type FloatingActionButtonProps } from './floating-action-button'
export {
  ROUND_BUTTON_DIAMETERS,
  RoundButton,
  type RoundButtonProps,
  type RoundButtonSize,
} from './round-button'
