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
export { BlockDeviceModal, type BlockDeviceModalProps } from './block-device-modal'
export { DeleteDeviceModal, type DeleteDeviceModalProps } from './delete-device-modal'
export { DeleteOrderModal, type DeleteOrderModalProps } from './delete-order-modal'
export { DeleteVehicleModal, type DeleteVehicleModalProps } from './delete-vehicle-modal'
export {
  formIsAbleToSubmit,
  NewVehicleModal,
  type NewVehicleModalProps,
  PLATE_MAX_LENGTH,
  RegisterVehicleButton,
  type RegisterVehicleForm,
  removeSpecialCharacters,
  useRegisterVehicleForm,
  VehicleFormFields,
  type VehicleFormState,
} from './new-vehicle-modal'
