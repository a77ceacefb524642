export { LegacyButton, type LegacyButtonProps, type LegacyButtonSize } from './legacy-button'
export { LegacyTypography, type LegacyTypographyProps } from './legacy-typography'
export { useColorName } from './use-color-name'
