import { StatusBar, type StatusBarStyle } from 'react-native'

export interface CustomStatusBarProps {
  barStyle?: StatusBarStyle
  hidden?: boolean
}

/** Sets the system status bar's content style, or hides it, while drawn. */
export function CustomStatusBar({
  barStyle = 'dark-content',
  hidden = false,
}: CustomStatusBarProps) {
  return <StatusBar barStyle={barStyle} hidden={hidden} />
}
