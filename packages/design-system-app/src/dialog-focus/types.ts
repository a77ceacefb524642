import type { RefObject } from 'react'
import type { View } from 'react-native'

export type DialogFocusProps = {
  /** The dialog's own element: focus goes in on mount and stays inside while mounted. */
  dialog: RefObject<View | null>
  /** Closes the dialog on Escape; without it Escape does nothing here. */
  onEscape?: () => void
}

/** What a kit dialog's element says of itself: its role, its name, and that it is modal. */
export function dialogProps(label: string) {
  return {
    role: 'dialog',
    'aria-modal': true,
    'aria-label': label,
    accessibilityViewIsModal: true,
    // The web focuses the element itself when it holds nothing to focus.
    tabIndex: -1,
  } as const
}
