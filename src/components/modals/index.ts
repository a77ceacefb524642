/* The shared modals. */
export { ChangeCondominiumModal } from '../change-condominium'
export * from '../modal-screen'
