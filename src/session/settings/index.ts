export { AppDebugService } from './app-debug-service'
export {
  lockerObject,
  type LockerSelection,
  navigationOptions,
  type Resolution,
  resolutions,
  VELDOR_CHILE_PARTNERS_IDS,
  view,
} from './constants'
export * from './settings'
