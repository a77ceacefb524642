export {
  BLE_DEVICES_STORE,
  BluetoothAndroidPermissions,
  type BluetoothManager,
  NotConnectedError,
  type ScannedBluetoothDevice,
  SendBluetoothCommandsStatus,
} from './bluetooth/bluetooth-manager'
export { type BluetoothConfig, type DoorProtocolSettings } from './bluetooth/door-protocol'
export { BluetoothCommands } from './bluetooth/door-settings'
export {
  createGateBluetoothManager,
  toGateBluetoothManager,
  useGateBluetoothManager,
} from './bluetooth/gate-bluetooth-manager'
export { useBluetoothManager } from './bluetooth/use-bluetooth-manager'
export type { QrCodeReaderParamList } from './params'
export { qrcodeReaderRoutes } from './routes'
