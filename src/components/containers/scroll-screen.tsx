import { useCallback, useRef } from 'react'
import { Platform, ScrollView, type ScrollViewProps } from 'react-native'

export type ScrollScreenProps = ScrollViewProps

const DEFAULTS: ScrollViewProps = {
  showsVerticalScrollIndicator: false,
  showsHorizontalScrollIndicator: false,
  contentContainerStyle: { flexGrow: 1 },
}

const FOCUSABLE = 'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"])'

const HEADING = '[role="heading"], h1, h2, h3'
/** Marks the role and name this module gave, so it takes back only its own. */
const GIVEN = 'data-scroll-region'
let headings = 0

/** The screen's heading that names the area: the first of the screen the area lies in. */
function screenHeading(node: HTMLElement): HTMLElement | null {
  const screen = node.closest('main') ?? node.ownerDocument.body
  const heading = screen.querySelector<HTMLElement>(HEADING)
  if (heading && !heading.id) heading.id = `screen-heading-${++headings}`
  return heading
}

/**
 * On the web, a scroll area whose content overflows and holds nothing the keyboard can reach
 * takes the focus itself, so its arrow keys scroll it (a form on a phone on its side). A Tab stop
 * says what it is: a region named by the screen's heading.
 */
export function keyboardScrollable(node: HTMLElement | null): void {
  if (!node) return
  const overflows =
    node.scrollHeight > node.clientHeight + 1 || node.scrollWidth > node.clientWidth + 1
  const reachable = node.querySelector(FOCUSABLE) !== null
  if (overflows && !reachable) {
    node.tabIndex = 0
    const heading = node.hasAttribute('role') ? null : screenHeading(node)
    if (heading) {
      node.setAttribute('role', 'region')
      node.setAttribute('aria-labelledby', heading.id)
      node.setAttribute(GIVEN, '')
    }
    return
  }
  node.removeAttribute('tabindex')
  if (node.hasAttribute(GIVEN)) {
    node.removeAttribute('role')
    node.removeAttribute('aria-labelledby')
    node.removeAttribute(GIVEN)
  }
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
