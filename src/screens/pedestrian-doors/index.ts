export {
  DoorOpenStatus,
  KeepDoorOpenAction,
  KeepDoorOpenActionModal,
  KeepDoorOpenStatusModal,
  type KeepOpenDoor,
  type KeptOpenDoor,
  SwipeButton,
} from './keep-door-open'
export type { PedestrianDoorsParamList } from './params'
export { pedestrianDoorsRoutes } from './routes'
