import { useEffect } from 'react'
import { Platform } from 'react-native'

/** The room kept between a focused control and the top of the floating bar. */
export const FOCUS_MARGIN = 8

interface Span {
  top: number
  bottom: number
}

/**
 * How far a scroll area must move up so that `focused` ends `FOCUS_MARGIN` above `barTop`; 0
 * when it is clear already. A control taller than the room left stops with its top at the top
 * of the area (`areaTop`).
 */
export function scrollClearOfBar(focused: Span, barTop: number, areaTop: number): number {
  const under = focused.bottom + FOCUS_MARGIN - barTop
  if (under <= 0) return 0
  return Math.max(0, Math.min(under, focused.top - areaTop))
}

/** The nearest ancestor that scrolls vertically. */
function scrollAreaOf(element: HTMLElement): HTMLElement | null {
  for (let node = element.parentElement; node; node = node.parentElement) {
    const { overflowY } = getComputedStyle(node)
    if ((overflowY === 'auto' || overflowY === 'scroll') && node.scrollHeight > node.clientHeight) {
      return node
    }
  }
  return null
}

/** Whether the browser shows this focus as the keyboard's (a press's focus is not shown). */
function isKeyboardFocus(element: HTMLElement): boolean {
  try {
    return element.matches(':focus-visible')
  } catch {
    // A browser without the selector: keep the keyboard's case.
    return true
  }
}

/** Whether `element` is what the window shows at the middle of its box. */
function isOnTop(element: Element, box: DOMRect): boolean {
  const x = box.left + box.width / 2
  const y = Math.min(box.top + box.height / 2, window.innerHeight - 1)
  const shown = document.elementFromPoint(x, y)
  return shown !== null && element.contains(shown)
}

/** The bar's element: the area it covers, gradient included. */
export const TAB_BAR_SELECTOR = '[data-testid="nav-bar-gradient-fade"]'

/**
 * On the web, a control that takes the keyboard's focus under the floating tab bar is scrolled
 * clear of it, in whichever scroll area holds it: the browser scrolls a focused control only
 * into the window, and the bar floats over the window's bottom.
 */
export function useFocusClearOfTabBar(): void {
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof document === 'undefined') return undefined
    const onFocus = (event: FocusEvent) => {
      const focused = event.target
      if (!(focused instanceof HTMLElement)) return
      // A press focuses its control too: scrolling then would move it from under the pointer
      // and cancel the press. Only a keyboard's focus is shown, and only that one is moved.
      if (!isKeyboardFocus(focused)) return
      const bar = document.querySelector(TAB_BAR_SELECTOR)
      if (!bar || bar.contains(focused)) return
      const barTop = bar.getBoundingClientRect().top
      // A bar slid away (hidden) lies below the window.
      if (barTop >= window.innerHeight) return
      // Under a screen pushed over the tabs the bar is still laid out, but covered: nothing to
      // keep clear of. Scrolling there would also close a field's keyboard.
      const tabs = bar.querySelector('[role="tablist"]') ?? bar
      if (!isOnTop(tabs, tabs.getBoundingClientRect())) return
      const area = scrollAreaOf(focused)
      if (!area) return
      const by = scrollClearOfBar(
        focused.getBoundingClientRect(),
        barTop,
        area.getBoundingClientRect().top,
      )
      if (by > 0) area.scrollBy({ top: by })
    }
    document.addEventListener('focusin', onFocus)
    return () => document.removeEventListener('focusin', onFocus)
  }, [])
}
