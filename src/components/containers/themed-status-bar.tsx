import { StatusBar, type StatusBarProps } from 'react-native'

import { type ThemeContextValue, withThemeContext } from '@/session'

export type ThemedStatusBarProps = StatusBarProps & { theme?: ThemeContextValue }

function ThemedStatusBarView({ theme, barStyle, backgroundColor, ...rest }: ThemedStatusBarProps) {
  return (
    <StatusBar
      translucent
      {...rest}
      barStyle={barStyle ?? theme?.barStyle ?? 'dark-content'}
      backgroundColor={backgroundColor ?? theme?.statusBarColor?.customization ?? 'transparent'}
    />
  )
}

/** The status bar in the edition's style, translucent unless the caller says otherwise. */
export const ThemedStatusBar = withThemeContext(ThemedStatusBarView)
