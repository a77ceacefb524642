import { carScreens as platformCarScreens, type CarScreensAdapter } from '@/platform/car-screens'
import { deviceInfo } from '@/platform/device-info'

import { createBluetoothManagerInstance } from './bluetooth-manager'
import {
  holdCarSession,
  isIos16OrLater,
  keepCarTexts,
  startAndroidAutoSession,
  startCarplaySession,
} from './car-screen-sessions'
import {
  createAppVehicularControlRules,
  type VehicularControlRules,
} from './use-vehicular-control-rules'

export interface CarScreensOnConnectOptions {
  screens?: CarScreensAdapter
  /** The rules of the car's session (their own in-progress flag and Bluetooth manager). */
  createRules?: () => VehicularControlRules
}

/**
 * While a car screen is connected its session runs, whether or not the app's screens are up:
 * a car that starts the app in the background gets the stored session's condominiums and
 * gates. With the root component mounted, both hold the same session. Returns the remover.
 */
export function startCarScreensOnConnect({
  screens = platformCarScreens,
  createRules = () => createAppVehicularControlRules(createBluetoothManagerInstance()),
}: CarScreensOnConnectOptions = {}): () => void {
  let release: (() => void) | undefined
  const hold = () => {
    const rules = createRules()
    const releases = [holdCarSession(screens, () => keepCarTexts(screens))]
    const os = deviceInfo.getOsName()
    if (os === 'android') {
      releases.push(
        holdCarSession(screens.androidAuto, () =>
          startAndroidAutoSession(screens.androidAuto, rules),
        ),
      )
    } else if (isIos16OrLater()) {
      releases.push(
        holdCarSession(screens.carPlay, () => startCarplaySession(screens.carPlay, rules)),
      )
    }
    return () => releases.forEach((done) => done())
  }
  const removeListener = screens.onConnectionChange((connected) => {
    if (connected && !release) release = hold()
    else if (!connected && release) {
      release()
      release = undefined
    }
  })
  return () => {
    removeListener()
    release?.()
    release = undefined
  }
}
