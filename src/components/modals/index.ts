/* The shared modals. */
export { ChangeCondominiumModal } from '../change-condominium'
export { ModalScreen, type ModalScreenProps } from '../modal-screen'
