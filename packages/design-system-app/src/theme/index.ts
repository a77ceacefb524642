export {
  getThemeBorder,
  getThemeColor,
  getThemeContrastColor,
  getThemeFontFamily,
  getThemeFontSize,
  getThemeFontSizeRaw,
  getThemeRadii,
  getThemeSpacing,
  getThemeSpacingRaw,
  HEX2RGBA,
  type ThemeProps,
} from './accessors'
export {
  contrastRatio,
  layOver,
  lighten,
  parseColor,
  readableOn,
  TEXT_CONTRAST,
  withAlpha,
} from './color-utils'
export { handleColorName } from './handle-color-name'
export { KitThemeProvider, useKitTheme } from './kit-theme-provider'
export { findThemeColor, findToken, isColorLiteral, resolveColor, resolveGradient } from './resolve'
export {
  createTheme,
  darkTheme,
  type KitTheme,
  lightTheme,
  theme,
  type ThemeColors,
  type ThemeMode,
  type ThemeOverrides,
} from './themes'
export { type ThemeValues, themeValues, useThemeValues } from './use-theme-values'
