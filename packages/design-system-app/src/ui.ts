/** The UI layer's older components under the names screens know them by. */
export { MaterialIcon } from './icon'
export { LegacyButton as Button, type LegacyButtonProps as ButtonProps } from './legacy'
export {
  LegacyTypography as Typography,
  type LegacyTypographyProps as TypographyProps,
} from './legacy'
export { handleColorName } from './theme/handle-color-name'
