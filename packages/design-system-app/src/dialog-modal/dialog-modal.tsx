import type { ReactNode } from 'react'
import { Modal, type ModalProps } from 'react-native'

import { useBrowserBack } from '../environment/use-back-press'
import { ToastLayer } from '../toast/toast-provider'

export type DialogModalProps = Omit<
  ModalProps,
  'aria-label' | 'accessibilityLabel' | 'aria-labelledby' | 'accessibilityLabelledBy'
> & {
  /** The dialog's name, in the person's language: its visible title when it has one. */
  label: string
  /**
   * Whether the app's toasts draw above this modal while it is open; off only where nothing of
   * the app may show through (a lock).
   */
  showsToasts?: boolean
  children?: ReactNode
}

/**
 * The platform's window-wide modal (a window of its own on the phones, a layer above the page on
 * the web). The web draws it as a dialog, which `label` names; the toasts raised while it is
 * open draw above its content. Where it may be closed, the browser's back closes it.
 */
export function DialogModal({ label, showsToasts = true, children, ...props }: DialogModalProps) {
  const { visible = true, onRequestClose } = props
  // The browser's back closes it as the phones' back does (through `onRequestClose`).
  useBrowserBack(visible && onRequestClose !== undefined, () => onRequestClose?.({} as never))
  return (
    <Modal {...props} aria-label={label}>
      {showsToasts ? <ToastLayer>{children}</ToastLayer> : children}
    </Modal>
  )
}
