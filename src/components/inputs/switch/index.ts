export { PureSwitch, type PureSwitchProps } from './pure-switch'
export {
  SWITCH_ANIMATION_MS,
  SWITCH_SIZES,
  SwitchButton,
  SwitchButtonField,
  type SwitchButtonProps,
  type SwitchSize,
} from './switch-button'
