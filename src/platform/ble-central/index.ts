export { bleCentral } from './ble-central'
export {
  type BleCentral,
  type BleError,
  bleError,
  BleErrorCode,
  type BleState,
  type ScanListener,
  type ScannedPeripheral,
  type Subscription,
} from './types'
