export {
  BiometryBlockModal,
  BiometryBlockModalContainer,
  type BiometryBlockModalProps,
  UNLOCK_SETTLE_MS,
} from './biometry-block-modal'
export { ClosedLockerIcon, type ClosedLockerIconProps } from './closed-locker-icon'
