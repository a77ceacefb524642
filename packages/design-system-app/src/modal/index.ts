export {
  Modal,
  MODAL_FADE_MS,
  ModalContainer,
  type ModalContainerProps,
  type ModalHeaderOptions,
  type ModalProps,
} from './modal'
export { WindowModal, type WindowModalProps } from './window-modal'
