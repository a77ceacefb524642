import { Box, type BoxProps } from '@veldor/design-system-app'
import { Pressable, type PressableProps, StyleSheet } from 'react-native'

/** A bar pinned to the bottom edge of a screen for its actions. */
export function BottomBarContainer({ style, ...rest }: BoxProps) {
  return <Box backgroundColor="background.0" {...rest} style={[styles.container, style]} />
}

/** One press area of the bottom bar. */
export function BottomBarFooter({ style, ...rest }: PressableProps) {
  return (
    <Pressable
      {...rest}
      style={(state) => [styles.footer, typeof style === 'function' ? style(state) : style]}
    />
  )
}

const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    borderTopWidth: 1,
    borderStyle: 'solid',
    borderTopColor: '#d9d9da',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 16,
    marginBottom: 16,
    zIndex: 70,
  },
  footer: { flex: 1 },
})
