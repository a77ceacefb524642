import { useCallback, useRef } from 'react'
import { Platform, ScrollView, type ScrollViewProps } from 'react-native'

export type ScrollScreenProps = ScrollViewProps

const DEFAULTS: ScrollViewProps = {
  showsVerticalScrollIndicator: false,
  showsHorizontalScrollIndicator: false,
  contentContainerStyle: { flexGrow: 1 },
}

const FOCUSABLE = 'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"])'

/**
 * On the web, a scroll area whose content overflows and holds nothing the keyboard can reach
 * takes the focus itself, so its arrow keys scroll it (a form on a phone on its side).
 */
export function keyboardScrollable(node: HTMLElement | null): void {
  if (!node) return
  const overflows =
    node.scrollHeight > node.clientHeight + 1 || node.scrollWidth > node.clientWidth + 1
  const reachable = node.querySelector(FOCUSABLE) !== null
  if (overflows && !reachable) node.tabIndex = 0
  else node.removeAttribute('tabindex')
}

/** A vertical scroll container; a property given by the caller replaces the default whole. */
export function ScrollScreen({ style, onLayout, onContentSizeChange, ...rest }: ScrollScreenProps) {
  const ref = useRef<ScrollView>(null)
  const check = useCallback(() => {
    if (Platform.OS !== 'web') return
    keyboardScrollable((ref.current?.getScrollableNode() ?? null) as HTMLElement | null)
  }, [])
  return (
    <ScrollView
      ref={ref}
      {...DEFAULTS}
      {...rest}
      onLayout={(event) => {
        check()
        onLayout?.(event)
      }}
      onContentSizeChange={(width, height) => {
        check()
        onContentSizeChange?.(width, height)
      }}
      style={[{ width: '100%' }, style]}
    />
  )
}
