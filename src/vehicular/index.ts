export {
  BluetoothAndroidPermissions,
  type BluetoothCommand,
  BluetoothCommands,
  type BluetoothConfig,
  type BluetoothManager,
  type FoundDevice,
  setBluetoothManagerFactory,
  setBluetoothManagerHook,
  unreachableBluetoothManager,
  useBluetoothManager,
} from './bluetooth-manager'
export { clearCarLists, parseOpenCommand, resolveOpenCommand } from './car-screen-lists'
export { doorLinkOf, validateAndSetQrValue } from './door-link'
export { gateCommandBasicCredential, requestOpenGateByPlaceId, requestPanic } from './gate-requests'
export { gateToastPlacement } from './gate-toast-placement'
export {
  type ExplicitContext,
  type IndoorDoor,
  isOpenGatesResult,
  type OpenAttemptResult,
  OpenGatesResult,
} from './types'
export { useAndroidAuto, useCarplay } from './use-car-screens'
export {
  ANSWERED_UNCONFIRMED,
  createAppVehicularControlRules,
  createVehicularControlRules,
  type HeldGateOpening,
  type PanicOutcome,
  transformPlainStringInMacAddress,
  UNCONFIRMED,
  useVehicularControlRules,
  type VehicularControlRules,
} from './use-vehicular-control-rules'
export {
  condominiumHasVehicularPermission,
  hasVirtualOpenPermission,
  INITIAL_STATE,
  useVehicularAccessContext,
  VehicularAccessContextActions,
  type VehicularAccessContextValue,
  VehicularAccessProvider,
  vehicularAccessReducer,
  warmUpVirtualControllerCache,
} from './vehicular-access-context'
export {
  fetchButtonsConfiguration,
  fetchGateCameras,
  saveCameraLayoutPreference,
} from './vehicular-api'
export {
  cacheScope,
  clearVirtualControllerCache,
  readVirtualControllerCache,
  virtualControllerStore,
  writeVirtualControllerCache,
} from './virtual-controller-cache'
export type { GateCamera, VirtualControlButtonConfig } from './virtual-controller-types'
