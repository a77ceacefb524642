export {
  DeleteVehicleModal,
  type DeleteVehicleModalProps,
  useDeleteVehicle,
} from './delete-vehicle-modal'
