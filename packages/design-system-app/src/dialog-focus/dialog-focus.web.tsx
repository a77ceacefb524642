import { useEffect, useRef, useState } from 'react'

import type { DialogFocusProps } from './types'

const TABBABLE = 'a[href], button, input, select, textarea, [tabindex]'

/** The open dialogs, the latest last: only the latest answers the keys. */
const open: HTMLElement[] = []

function tabbables(dialog: HTMLElement): HTMLElement[] {
  return Array.from(dialog.querySelectorAll<HTMLElement>(TABBABLE)).filter(
    (element) =>
      element.tabIndex >= 0 &&
      !(element as HTMLButtonElement).disabled &&
      element.closest('[aria-hidden="true"]') === null,
  )
}

/** Whether focus is in another window (the web's own modal, an alert) drawn over this one. */
function inAnotherWindow(dialog: HTMLElement, element: Element | null): boolean {
  if (!element || dialog.contains(element)) return false
  return element.closest('[aria-modal="true"], [role="dialog"], [role="alertdialog"]') !== null
}

/**
 * Moves focus into the dialog as it appears (its first control, else the dialog itself), keeps
 * Tab and Shift+Tab inside it, closes it on Escape, and gives focus back to the control that
 * had it once the dialog is gone.
 */
export function DialogFocus({ dialog, onEscape }: DialogFocusProps) {
  // Read as the dialog first renders, before any control inside it (an autofocused field)
  // takes focus as it mounts: what has focus then is the opener.
  const [opener] = useState(() =>
    typeof document !== 'undefined' && document.activeElement instanceof HTMLElement
      ? document.activeElement
      : null,
  )
  const escape = useRef(onEscape)
  useEffect(() => {
    escape.current = onEscape
  })

  useEffect(() => {
    const node = dialog.current as unknown as HTMLElement | null
    if (!node || typeof document === 'undefined') return
    open.push(node)
    // A control inside that took focus as it mounted keeps it.
    if (!node.contains(document.activeElement)) (tabbables(node)[0] ?? node).focus()

    const onKeyDown = (event: KeyboardEvent) => {
      if (open[open.length - 1] !== node || event.defaultPrevented) return
      const active = document.activeElement
      if (inAnotherWindow(node, active)) return
      if (event.key === 'Escape') {
        if (!escape.current) return
        event.preventDefault()
        escape.current()
        return
      }
      if (event.key !== 'Tab') return
      const items = tabbables(node)
      const at = items.indexOf(active as HTMLElement)
      const first = items[0]
      const last = items[items.length - 1]
      if (!first || !last) {
        event.preventDefault()
        node.focus()
      } else if (event.shiftKey && at <= 0) {
        event.preventDefault()
        last.focus()
      } else if (!event.shiftKey && (at < 0 || at === items.length - 1)) {
        event.preventDefault()
        first.focus()
      }
    }
    // Capturing: a text field inside stops its keys from bubbling to the document.
    document.addEventListener('keydown', onKeyDown, true)
    return () => {
      document.removeEventListener('keydown', onKeyDown, true)
      open.splice(open.lastIndexOf(node), 1)
      const now = document.activeElement
      // Back to the opener, unless focus has moved on to something else meanwhile.
      const lost = !now || now === document.body || node.contains(now) || !now.isConnected
      if (lost && opener?.isConnected) opener.focus()
    }
  }, [dialog, opener])
  return null
}
