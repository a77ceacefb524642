export {
  ChangeCondominiumContainer,
  type ChangeCondominiumState,
  type CondominiumEntry,
  toCondominiumEntry,
  useChangeCondominium,
} from './change-condominium-container'
