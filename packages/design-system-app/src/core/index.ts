export { Box, type BoxProps } from './box'
export {
  type SpaceToken,
  SPACING_PROP_NAMES,
  type SpacingProps,
  takeSpacing,
} from './spacing-props'
export { type AnimatedColor, Typography, type TypographyProps } from './typography'
