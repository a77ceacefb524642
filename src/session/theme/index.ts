export { type BrandColors, brandColors, type BrandInputs } from './brand-colors'
export {
  ThemeContext,
  type ThemeContextValue,
  type ThemeGetters,
  ThemeProvider,
  useThemeContext,
  withThemeContext,
} from './theme-context'
export {
  initialThemeState,
  type ThemeAction,
  ThemeContextActions,
  themeReducer,
  type ThemeState,
} from './theme-reducer'
