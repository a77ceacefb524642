import { useEffect } from 'react'

import {
  ANDROID_AUTO_EVENTS,
  type CarCondominium,
  type CarGate,
  carScreens as platformCarScreens,
  type CarScreensAdapter,
} from '@/platform/car-screens'
import { deviceInfo } from '@/platform/device-info'
import {
  AUTHENTICATE_USER,
  getCurrentAccount,
  i18n,
  isHttpClientError,
  logEvent,
  PubSub,
  sanitizeHttpError,
  syncDatadogUser,
} from '@/session'

import {
  carPersonToken,
  carScreenTexts,
  fetchCarCondominiums,
  readPreferencesCarList,
  readStoredCarList,
  resolveOpenCommand,
  saveCarList,
} from './car-screen-lists'
import type { IndoorDoor } from './types'
import { useVehicularControlRules, type VehicularControlRules } from './use-vehicular-control-rules'

/** What the hooks reach outside; tests hand fakes. */
export interface CarScreenHookOptions {
  screens?: CarScreensAdapter
  rules?: VehicularControlRules
}

const printable = (error: unknown) => (isHttpClientError(error) ? sanitizeHttpError(error) : error)

const doorsOf = (place: CarGate): IndoorDoor[] | undefined => {
  const doors = place.indoorBluetooth as IndoorDoor | IndoorDoor[] | undefined
  if (!doors) return undefined
  return Array.isArray(doors) ? doors : [doors]
}

const isIos16OrLater = () => {
  if (deviceInfo.getOsName() !== 'ios') return false
  const major = Number.parseInt(String(deviceInfo.getSystemVersion()), 10)
  return Number.isFinite(major) && major >= 16
}

/** The car screens draw in the app's language, also after it changes. */
function useCarTexts(screens: CarScreensAdapter) {
  useEffect(() => {
    const apply = () => screens.setTexts(carScreenTexts())
    apply()
    i18n.on('languageChanged', apply)
    return () => i18n.off('languageChanged', apply)
  }, [screens])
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
  useEffect(() => {
    const bridge = screens.carPlay
    let held: CarCondominium[] | undefined
    let unsubscribe = () => undefined as void

    const loadCondominiums = async () => {
      const token = await carPersonToken().catch(() => undefined)
      if (!token) {
        bridge.setAccountSetAndCondominiums('none', [])
        return
      }
      try {
        const list = await fetchCarCondominiums(token)
        await saveCarList(list, { preferences: true })
        held = list
        bridge.setAccountSetAndCondominiums('is set', list)
      } catch (error) {
        console.error({ fetch_carplay: printable(error) })
      }
    }

    if (isIos16OrLater()) {
      syncDatadogUser()
      void (async () => {
        held = await readPreferencesCarList()
        bridge.setAccountSetAndCondominiums('is set', held)
        await loadCondominiums()
      })()
      unsubscribe = PubSub.getInstance().subscribe(AUTHENTICATE_USER, () => {
        void loadCondominiums()
      })
    }

    const removeOpen = bridge.onOpen((command) => {
      const target = resolveOpenCommand(held, command)
      if (!target) {
        bridge.setDidOpen()
        return
      }
      rules
        .openVehicularGate(target.place.placeId, doorsOf(target.place), target.explicitContext)
        .then(
          () => {
            void logEvent('carplay_abriu_portao_remoto')
            bridge.setDidOpen()
          },
          () => bridge.setDidOpen(),
        )
    })
    return () => {
      removeOpen()
      unsubscribe()
    }
  }, [screens, rules])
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
    const bridge = screens.androidAuto
    let held: CarCondominium[] | undefined

    const listAndroidAutoCondominiums = async () => {
      held = await readStoredCarList()
      bridge.setCondos({ condos: held })
      const token = await carPersonToken().catch(() => undefined)
      if (!token) return
      try {
        const list = await fetchCarCondominiums(token)
        await saveCarList(list)
        held = list
        bridge.setCondos({ condos: list })
      } catch (error) {
        console.error('listAndroidAutoCondominiums error:', printable(error))
      }
    }

    syncDatadogUser()
    const unsubscribe = PubSub.getInstance().subscribe(AUTHENTICATE_USER, () => {
      void (async () => {
        const account = await getCurrentAccount().catch(() => null)
        bridge.setIsAuthenticated(Boolean(account))
        if (account) await listAndroidAutoCondominiums()
      })()
    })
    void listAndroidAutoCondominiums()

    const removers = [
      bridge.on(ANDROID_AUTO_EVENTS.SELECT_CONDO, (payload) => {
        const index = Number(payload)
        bridge.setGates()
        const entry = Number.isInteger(index) && index >= 0 ? held?.[index] : undefined
        bridge.setGates({ gates: entry?.places ?? [] })
      }),
      bridge.on(ANDROID_AUTO_EVENTS.GET_CONDOS, () => {
        void listAndroidAutoCondominiums()
      }),
      bridge.on(ANDROID_AUTO_EVENTS.OPEN, (command) => {
        const target = resolveOpenCommand(held, command)
        if (!target) {
          console.error('AndroidAuto openVehicularGate error:', 'no such gate')
          bridge.emitOpenGateFeedback(false)
          return
        }
        rules
          .openVehicularGate(target.place.placeId, doorsOf(target.place), target.explicitContext)
          .then(
            (result) => {
              void logEvent('android_auto_abriu_portao_remoto')
              bridge.emitOpenGateFeedback(result.success)
            },
            (error: unknown) => {
              console.error('AndroidAuto openVehicularGate error:', printable(error))
              bridge.emitOpenGateFeedback(false)
            },
          )
      }),
    ]
    return () => {
      unsubscribe()
      removers.forEach((remove) => remove())
    }
  }, [screens, rules])
}
