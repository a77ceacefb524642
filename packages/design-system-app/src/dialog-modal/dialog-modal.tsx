import type { ReactNode } from 'react'
import { Modal, type ModalProps } from 'react-native'

export type DialogModalProps = Omit<
  ModalProps,
  'aria-label' | 'accessibilityLabel' | 'aria-labelledby' | 'accessibilityLabelledBy'
> & {
  /** The dialog's name, in the person's language: its visible title when it has one. */
  label: string
  children?: ReactNode
}

/** The platform's window-wide modal. The web draws it as a dialog, which `label` names. */
export function DialogModal({ label, children, ...props }: DialogModalProps) {
  return (
    <Modal {...props} aria-label={label}>
      {children}
    </Modal>
  )
}
