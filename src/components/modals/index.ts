/* The shared modals. */
export { ChangeCondominiumModal } from '../change-condominium'
export { ModalScreen, type ModalScreenProps } from '../modal-screen'
export {
  BiometryBlockModal,
  BiometryBlockModalContainer,
  type BiometryBlockModalProps,
  ClosedLockerIcon,
  type ClosedLockerIconProps,
  UNLOCK_SETTLE_MS,
} from './biometry-block-modal'
export { DeleteOrderModal, type DeleteOrderModalProps } from './delete-order-modal'
