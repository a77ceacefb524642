export { ModalScreen, type ModalScreenProps } from './modal-screen'
