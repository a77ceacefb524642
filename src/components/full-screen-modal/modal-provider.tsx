/*
 * Shares one visibility flag and its setter through a context. Every reader under the same
 * provider sees the same flag, so one handleOpenModal call affects them all.
 */
import { createContext, type ReactNode, useContext, useMemo, useState } from 'react'

export interface ModalContextValue {
  modalVisible: boolean
  handleOpenModal: (visible: boolean) => void
}

/**
 * The undefined default is how useModal recognises that no provider is above it.
 */
const ModalContext = createContext<ModalContextValue | undefined>(undefined)

/** Holds the one visibility flag that dialog-form modals obey; it starts true. */
export function ModalProvider({ children }: { children?: ReactNode }) {
  const [modalVisible, setModalVisible] = useState(true)
  // Keeps the same object until the flag changes, so readers are not redrawn each time the
  // provider renders.
  const value = useMemo(
    () => ({ modalVisible, handleOpenModal: (visible: boolean) => setModalVisible(visible) }),
    [modalVisible],
  )
  return <ModalContext.Provider value={value}>{children}</ModalContext.Provider>
}

export function useModal(): ModalContextValue {
  const value = useContext(ModalContext)
  if (!value) throw new Error('useModal must be used within a ModalProvider')
  return value
}
