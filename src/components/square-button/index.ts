export {
  SquareButton,
  Icon as SquareButtonIcon,
  type SquareButtonIconProps,
  type SquareButtonProps,
} from './square-button'
