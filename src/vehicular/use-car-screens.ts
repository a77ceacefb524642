import { useEffect } from 'react'

import { carScreens as platformCarScreens, type CarScreensAdapter } from '@/platform/car-screens'
import { deviceInfo } from '@/platform/device-info'

import {
  holdCarSession,
  keepCarTexts,
  startAndroidAutoSession,
  startCarplaySession,
} from './car-screen-sessions'
import { useVehicularControlRules, type VehicularControlRules } from './use-vehicular-control-rules'

/** What the hooks reach outside; tests hand fakes. */
export interface CarScreenHookOptions {
  screens?: CarScreensAdapter
  rules?: VehicularControlRules
}

function useCarTexts(screens: CarScreensAdapter) {
  useEffect(() => holdCarSession(screens, () => keepCarTexts(screens)), [screens])
}

/**
 * Keeps CarPlay (iOS 16 and later) supplied with the person's gates and opens the one the
 * driver picks, under that gate's own context. Called once by the root component.
 */
export function useCarplay({
  screens = platformCarScreens,
  rules: given,
}: CarScreenHookOptions = {}) {
  const ownRules = useVehicularControlRules()
  const rules = given ?? ownRules
  useCarTexts(screens)
  useEffect(
    () => holdCarSession(screens.carPlay, () => startCarplaySession(screens.carPlay, rules)),
    [screens, rules],
  )
}

/**
 * Keeps Android Auto supplied with the person's condominiums and their gates, opens the gate
 * the driver picks and tells the car whether it opened. Called once by the root component.
 */
export function useAndroidAuto({
  screens = platformCarScreens,
  rules: given,
}: CarScreenHookOptions = {}) {
  const ownRules = useVehicularControlRules()
  const rules = given ?? ownRules
  useCarTexts(screens)
  useEffect(() => {
    if (deviceInfo.getOsName() !== 'android') return undefined
    return holdCarSession(screens.androidAuto, () =>
      startAndroidAutoSession(screens.androidAuto, rules),
    )
  }, [screens, rules])
}
