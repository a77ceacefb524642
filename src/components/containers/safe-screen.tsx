import { useKitTheme } from '@veldor/design-system-app/src/theme/kit-theme-provider'
import { resolveColor } from '@veldor/design-system-app/src/theme/resolve'
import { Platform, type ViewStyle } from 'react-native'
import { SafeAreaView, type SafeAreaViewProps } from 'react-native-safe-area-context'

export type SafeScreenProps = SafeAreaViewProps & {
  /** A colour path of the theme ("white", "black", "transparent"); "white" when absent. */
  background?: string
}

/** The root of a screen: its content stays inside the device's safe area. */
export function SafeScreen({ background = 'white', style, ...rest }: SafeScreenProps) {
  const theme = useKitTheme()
  const own: ViewStyle = {
    flex: 1,
    height: '100%',
    paddingTop: theme.spacings.sm,
    paddingLeft: 0,
    paddingRight: 0,
    paddingBottom: Platform.OS === 'android' ? theme.spacings.md : 0,
    backgroundColor: resolveColor(theme, background),
  }
  return <SafeAreaView {...rest} style={[own, style]} />
}
