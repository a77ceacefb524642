export { NewVehicleModal, type NewVehicleModalProps } from './new-vehicle-modal'
export {
  formIsAbleToSubmit,
  PLATE_MAX_LENGTH,
  removeSpecialCharacters,
  useRegisterVehicleForm,
  type VehicleFormState,
} from './use-register-vehicle-form'
export {
  RegisterVehicleButton,
  type RegisterVehicleForm,
  VehicleFormFields,
} from './vehicle-form-fields'
