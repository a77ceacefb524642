import {
  ANDROID_AUTO_EVENTS,
  type AndroidAutoBridge,
  type CarCondominium,
  type CarGate,
  type CarOpenOutcome,
  type CarPlayBridge,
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
  translationsReady,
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
import type { IndoorDoor, OpenAttemptResult } from './types'
import {
  ANSWERED_UNCONFIRMED,
  UNCONFIRMED,
  type VehicularControlRules,
} from './use-vehicular-control-rules'

type Stop = () => void

const printable = (error: unknown) => (isHttpClientError(error) ? sanitizeHttpError(error) : error)

/**
 * The car's outcome of an opening: a reply lost or a 5xx that the read-back could not settle
 * is not confirmed, never "not opened".
 */
export function carOutcomeOf(result: OpenAttemptResult): CarOpenOutcome {
  if (result.success) return true
  return result.message === UNCONFIRMED || result.message === ANSWERED_UNCONFIRMED
    ? 'unconfirmed'
    : false
}

const doorsOf = (place: CarGate): IndoorDoor[] | undefined => {
  const doors = place.indoorBluetooth as IndoorDoor | IndoorDoor[] | undefined
  if (!doors) return undefined
  return Array.isArray(doors) ? doors : [doors]
}

export const isIos16OrLater = (): boolean => {
  if (deviceInfo.getOsName() !== 'ios') return false
  const major = Number.parseInt(String(deviceInfo.getSystemVersion()), 10)
  return Number.isFinite(major) && major >= 16
}

/**
 * The car screens draw in the app's language, also after it changes, and again once the
 * language's texts are all in (the start may hold only the first screens' texts).
 */
export function keepCarTexts(screens: CarScreensAdapter): Stop {
  let stopped = false
  const apply = () => {
    if (!stopped) screens.setTexts(carScreenTexts())
  }
  apply()
  translationsReady().then(apply, () => undefined)
  i18n.on('languageChanged', apply)
  return () => {
    stopped = true
    i18n.off('languageChanged', apply)
  }
}

/**
 * CarPlay (iOS 16 and later) supplied with the person's gates; the driver's pick is opened
 * under that gate's own context.
 */
export function startCarplaySession(bridge: CarPlayBridge, rules: VehicularControlRules): Stop {
  let held: CarCondominium[] | undefined
  let unsubscribe: Stop = () => undefined

  const loadCondominiums = async () => {
    const token = await carPersonToken().catch(() => undefined)
    if (!token) {
      bridge.setAccountSetAndCondominiums('none', [])
      return
    }
    try {
      const list = await fetchCarCondominiums(token)
      held = list
      bridge.setAccountSetAndCondominiums('is set', list)
      // The car already has the fresh list; keeping it for the next start is best effort.
      await saveCarList(list, { preferences: true }).catch((error: unknown) =>
        console.warn('car list not kept:', printable(error)),
      )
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
        (result) => {
          if (result.success) void logEvent('carplay_abriu_portao_remoto')
          bridge.setDidOpen()
        },
        () => bridge.setDidOpen(),
      )
  })
  return () => {
    removeOpen()
    unsubscribe()
  }
}

/**
 * Android Auto supplied with the person's condominiums and their gates; the driver's pick is
 * opened and the car told whether it opened.
 */
export function startAndroidAutoSession(
  bridge: AndroidAutoBridge,
  rules: VehicularControlRules,
): Stop {
  let held: CarCondominium[] | undefined

  const listAndroidAutoCondominiums = async () => {
    held = await readStoredCarList()
    bridge.setCondos({ condos: held })
    const token = await carPersonToken().catch(() => undefined)
    if (!token) return
    try {
      const list = await fetchCarCondominiums(token)
      held = list
      bridge.setCondos({ condos: list })
      await saveCarList(list).catch((error: unknown) =>
        console.warn('car list not kept:', printable(error)),
      )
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
            if (result.success) void logEvent('android_auto_abriu_portao_remoto')
            bridge.emitOpenGateFeedback(carOutcomeOf(result))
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
}

const held = new Map<object, { holders: number; stop: Stop }>()

/**
 * One running session per car bridge, however many hold it: the root component and a car
 * connection that started the app without its screens share the first one started.
 */
export function holdCarSession(bridge: object, start: () => Stop): Stop {
  const running = held.get(bridge) ?? { holders: 0, stop: start() }
  running.holders += 1
  held.set(bridge, running)
  let released = false
  return () => {
    if (released) return
    released = true
    running.holders -= 1
    if (running.holders > 0) return
    held.delete(bridge)
    running.stop()
  }
}
