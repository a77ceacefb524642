import type { RefObject } from 'react'
import { Platform, type View } from 'react-native'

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

/**
 * What the root a kit dialog is drawn in says of itself. VoiceOver hides only the siblings of a
 * modal element: on the phones the root is modal too, so the page beside it goes silent with it.
 * A dialog sliding away is no longer modal: the dialog opened after it must not go silent.
 */
export const dialogRootProps = (open: boolean) =>
  Platform.OS === 'web' || !open ? {} : ({ accessibilityViewIsModal: true } as const)
