import { Modal, type ModalProps } from 'react-native'

import { ToastLayer } from '../toast/toast-provider'

export type WindowModalProps = ModalProps & {
  /**
   * Whether the app's toasts draw above this modal while it is open; off only where nothing of
   * the app may show through (a lock).
   */
  showsToasts?: boolean
}

/**
 * React Native's modal, which covers the whole app (a window of its own on the phones, a layer
 * above the page on the web): the toasts raised while it is open draw above its content.
 */
export function WindowModal({ showsToasts = true, children, ...props }: WindowModalProps) {
  return <Modal {...props}>{showsToasts ? <ToastLayer>{children}</ToastLayer> : children}</Modal>
}
