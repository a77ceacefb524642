import type { ReactNode } from 'react'
import { StyleSheet, TouchableOpacity } from 'react-native'

/**
 * A touchable bar, full width and 30 high, with its content at the trailing end; `label` names
 * it, since its content is a glyph.
 */
export function HeaderCloser({
  onPress,
  label,
  children,
}: {
  onPress(): void
  label: string
  children?: ReactNode
}) {
  return (
    <TouchableOpacity
      testID="webview-fullscreen-close"
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.bar}
    >
      {children}
    </TouchableOpacity>
  )
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    height: 30,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingHorizontal: 16,
  },
})
