import { Spinner } from '@veldor/design-system-app/src/spinner'
import { StyleSheet, View, type ViewProps } from 'react-native'

import { useThemeContext } from '@/session'

export type ScreenLoadingProps = ViewProps & {
  visible?: boolean
  /** Opacity of the white veil; 0.7 when absent. */
  opacity?: number
}

/** A white veil with a spinner over the whole screen; place it last inside the screen's root. */
export function ScreenLoading({ visible, opacity = 0.7, style, ...rest }: ScreenLoadingProps) {
  const { getThemeColor } = useThemeContext()
  if (!visible) return null
  const white = getThemeColor('white') as string
  return (
    <View testID="screen-loading" {...rest} style={[styles.frame, style]}>
      <View style={[styles.overlay, { backgroundColor: white, opacity }]} />
      <Spinner size="small" color={getThemeColor('brand.primary') as string} />
    </View>
  )
}

const styles = StyleSheet.create({
  frame: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: '100%',
    height: '100%',
    zIndex: 9,
    alignItems: 'center',
    justifyContent: 'center',
  },
  overlay: { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%' },
})
