import { useIsFocused } from '@react-navigation/native'
import { type ReactNode, useLayoutEffect, useRef } from 'react'
import { Platform, StyleSheet, View } from 'react-native'

/**
 * A screen its navigator keeps mounted while another is shown (a tab left, a screen under a
 * see-through modal) leaves the focus order and the accessibility tree: on the web it is
 * `inert`, elsewhere its elements are hidden from the screen reader.
 */
export function HiddenWhenBlurred({ children }: { children: ReactNode }) {
  const focused = useIsFocused()
  const ref = useRef<View>(null)
  useLayoutEffect(() => {
    if (Platform.OS !== 'web') return
    const node = ref.current as unknown as HTMLElement | null
    if (node) node.inert = !focused
  }, [focused])
  return (
    <View
      ref={ref}
      style={styles.fill}
      aria-hidden={!focused}
      importantForAccessibility={focused ? 'auto' : 'no-hide-descendants'}
    >
      {children}
    </View>
  )
}

/** The `screenLayout` of every navigator of the app. */
export function hiddenWhenBlurred({ children }: { children: ReactNode }) {
  return <HiddenWhenBlurred>{children}</HiddenWhenBlurred>
}

const styles = StyleSheet.create({ fill: { flex: 1 } })
