export {
  DeleteDeviceModal,
  type DeleteDeviceModalProps,
  useDeleteDevice,
} from './delete-device-modal'
