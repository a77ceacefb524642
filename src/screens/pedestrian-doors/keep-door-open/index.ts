export { DoorOpenStatus, type DoorOpenStatusProps } from './door-open-status'
export { KeepDoorOpenAction, type KeepDoorOpenActionProps } from './keep-door-open-action'
export {
  KeepDoorOpenActionModal,
  type KeepDoorOpenActionModalProps,
  KeepDoorOpenStatusModal,
  type KeepDoorOpenStatusModalProps,
} from './keep-door-open-modals'
export { type KeepOpenDoor, type KeptOpenDoor } from './keep-door-open-request'
export { SwipeButton, type SwipeButtonProps } from './swipe-button'
