export { ChangeCondominiumModal } from './change-condominium-modal'
export {
  ChangeCondominiumModalContainer,
  type ChangeCondominiumModalProps,
  type ChangeCondominiumModalValues,
} from './change-condominium-modal-container'
export {
  type CondominiumEntry,
  foldForSearch,
  searchCondominiums,
  sortCondominiums,
} from './condominium-list'
