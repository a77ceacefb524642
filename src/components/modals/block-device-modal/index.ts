export { BlockDeviceModal, type BlockDeviceModalProps, useBlockDevice } from './block-device-modal'
