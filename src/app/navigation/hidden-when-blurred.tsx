import { useIsFocused } from '@react-navigation/native'
import { type ReactNode, useLayoutEffect, useRef } from 'react'
import { Platform, StyleSheet, View } from 'react-native'

/** The web's landmark of a screen's content: the phones have no landmark traits. */
const MAIN = Platform.OS === 'web' ? 'main' : undefined

/**
 * A screen its navigator keeps mounted while another is shown (a tab left, a screen under a
 * see-through modal) leaves the focus order and the accessibility tree: on the web it is
 * `inert`, elsewhere its elements are hidden from the screen reader. On the web the screen is
 * the page's main landmark, unless it holds a navigator whose screens are (`main` false).
 */
export function HiddenWhenBlurred({
  children,
  main = true,
}: {
  children: ReactNode
  main?: boolean
}) {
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
      role={main ? MAIN : undefined}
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

/**
 * The `screenLayout` of a navigator some of whose routes hold a navigator of their own: those
 * leave the main landmark to the inner navigator's screens, so the page has one and its bar
 * stands beside it.
 */
export function layoutHolding(holders: ReadonlySet<string>) {
  return function ScreenLayout({
    children,
    route,
  }: {
    children: ReactNode
    route: { name: string }
  }) {
    return <HiddenWhenBlurred main={!holders.has(route.name)}>{children}</HiddenWhenBlurred>
  }
}

const styles = StyleSheet.create({ fill: { flex: 1 } })
