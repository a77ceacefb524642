export { FADE_IN_MS, FadeInUpAnim, RISE_MS } from './fade-in-up-anim'
export { Modal, type ModalProps } from './modal'
export { type ModalContextValue, ModalProvider, useModal } from './modal-provider'
