export { ConfirmCardModal, type ConfirmCardModalProps } from './confirm-card-modal'
