export { DialogModal, type DialogModalProps } from './dialog-modal'
