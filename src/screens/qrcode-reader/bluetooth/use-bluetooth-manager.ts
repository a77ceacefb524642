import { getTOTP } from '@veldor/veldor-api'
import { useState } from 'react'

import { bleCentral } from '@/platform/ble-central'
import { carScreens } from '@/platform/car-screens'
import { deviceInfo } from '@/platform/device-info'
import { keyValue } from '@/platform/key-value'
import { permissions } from '@/platform/permissions'
import { AuthDatabase } from '@/session'

import {
  BLE_DEVICES_STORE,
  type BluetoothManager,
  type BluetoothManagerDeps,
  createBluetoothManager,
} from './bluetooth-manager'
import { doorProtocolSettings } from './door-settings'

/** What every manager of the process shares: the one central and the device store. */
export function processBluetoothDeps(): BluetoothManagerDeps {
  return {
    central: bleCentral,
    store: keyValue.getStore(BLE_DEVICES_STORE),
    os: deviceInfo.getOsName(),
    apiLevel: deviceInfo.getApiLevel(),
    requestPermission: (permission) => permissions.request(permission),
    settings: doorProtocolSettings,
    getPersonDetails: () => AuthDatabase.getPersonDetails(),
    getTOTP: (key) => getTOTP(key),
    // On iOS, before a scan for a controller that is not cached.
    showCarplayAlert: () => carScreens.carPlay.showCarplayAlert(),
  }
}

/** The one way to the door controllers; each component has its own lists and flags. */
export function useBluetoothManager(): BluetoothManager {
  const [manager] = useState(() => createBluetoothManager(processBluetoothDeps()))
  return manager
}
