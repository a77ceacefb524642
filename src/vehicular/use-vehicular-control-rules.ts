import { Toast } from '@veldor/design-system-app/src/toast/toast-queue'
import {
  getHttpStatus,
  type HttpResponse,
  isKeyInUse,
  isLostReply,
  isServerFailure,
} from '@veldor/veldor-api'
import { getTOTP } from '@veldor/veldor-api'
import { useMemo } from 'react'

import { carScreens } from '@/platform/car-screens'
import { deviceInfo } from '@/platform/device-info'
import { permissions } from '@/platform/permissions'
import {
  AuthDatabase,
  i18n,
  isHttpClientError,
  logEvent,
  type PersonDetails,
  sanitizeHttpError,
} from '@/session'

import { BluetoothCommands, type BluetoothManager, useBluetoothManager } from './bluetooth-manager'
import { readGateReplyText } from './door-reply'
import {
  holdOpenGateByPlaceId,
  type OpenPlaceDoorReply,
  requestOpenGateByPlaceId,
  requestPanic,
} from './gate-requests'
import { gateToastOptions } from './gate-toast-placement'
import {
  type AttemptMarkOf,
  isUnknownOpening,
  openingAfter,
  type PendingMark,
  pendingMark,
  readBackOpening,
} from './opening-read-back'
import {
  type ExplicitContext,
  type IndoorDoor,
  isOpenGatesResult,
  type OpenAttemptResult,
  OpenGatesResult,
} from './types'

export const FIRST_TRY_TIMEOUT_MS = 2000
export const TIMEOUT = 'TIMEOUT'
/**
 * How long, after the first try's time-out and the Bluetooth fallback, the first command's own
 * reply is still awaited; past it the opening is told as not confirmed.
 */
export const LATE_REPLY_MS = 6000
/**
 * How a panic ended: raised on the server's success, failed when it was refused or never
 * left, and not confirmed when its reply was lost or answered with a 5xx (nothing can read a
 * panic back, and it is never sent again by itself).
 */
export type PanicOutcome = 'raised' | 'failed' | 'unconfirmed' | 'answered-unconfirmed'

/** The message of an opening whose command left but whose outcome nobody told. */
export const UNCONFIRMED = 'UNCONFIRMED'
/** The same, when the server answered the command with an error (a 5xx). */
export const ANSWERED_UNCONFIRMED = 'ANSWERED_UNCONFIRMED'

const t = (key: string) => i18n.t(`vehicular-indoor-ble:${key}`)

/** A colon before every even position but the first; an address with a colon stays as it is. */
export function transformPlainStringInMacAddress(address: string): string {
  if (address.includes(':')) return address
  return address.replace(/(..)(?=.)/g, '$1:')
}

/** What the rules need from outside; the hook fills it, tests give fakes. */
export interface RulesDependencies {
  bluetooth: BluetoothManager
  os: string
  apiLevel: number | undefined
  getPersonDetails(): PersonDetails | null
  requestOpen: typeof requestOpenGateByPlaceId
  /** The first try's request, built ahead and sent later (a hold's). */
  holdOpen: typeof holdOpenGateByPlaceId
  requestPanic: typeof requestPanic
  toastSuccess(message: string): void
  logEvent(name: string): void
  /** Whether an Android permission is granted (a check; nothing is asked). */
  isGranted(permission: 'location' | 'bluetooth' | 'bluetoothScan'): Promise<boolean>
  /** The car screen's notice that permissions are missing. */
  showCarAlert(): void
  /** Starts taking what the timeline held before a command leaves. */
  markOpening(): PendingMark
  /** Whether the timeline shows the person's opening of the named gate after the mark. */
  readBackOpening: typeof readBackOpening
}

/** Errors go to the console without their request's headers or token. */
const printable = (error: unknown) => (isHttpClientError(error) ? sanitizeHttpError(error) : error)

/** A reply of the opening: success only for 200/201 whose text is an opening (no "401" in it). */
function resultOf(reply: HttpResponse<OpenPlaceDoorReply>): OpenAttemptResult {
  const message = String(reply.data?.openVehicularAccess ?? '')
  const okStatus = reply.status === 200 || reply.status === 201
  return { message, success: okStatus && readGateReplyText(message) === 'opened' }
}

/**
 * A failure that says nothing of the gate: a 5xx, or no reply at all. The app's own refusals
 * (no token, no permission) are not replies.
 */
const isUnknownReply = (error: unknown): boolean =>
  !isOpenGatesResult(error) &&
  (isUnknownOpening(error) || (getHttpStatus(error) === undefined && error instanceof Error))

/** The server's refusal of the person (401, 403): no later command changes its mind. */
function refusalOf(error: unknown): OpenAttemptResult | undefined {
  const status = getHttpStatus(error)
  if (status !== 401 && status !== 403) return undefined
  const text = (error as { response?: { data?: OpenPlaceDoorReply } }).response?.data
    ?.openVehicularAccess
  const message = typeof text === 'string' && text.trim() !== '' ? text : String(status)
  return { success: false, message, refused: true }
}

/** A gate opening prepared while a hold lasts: `open` runs it once, `cancel` drops it unsent. */
export interface HeldGateOpening {
  /**
   * Sends the command at once; the rest of the opening (the first try's time-out, its toast,
   * the fallbacks) waits for `ready` to settle.
   */
  open(ready?: Promise<unknown>): Promise<OpenAttemptResult>
  cancel(): void
}

export function createVehicularControlRules(deps: RulesDependencies) {
  let inProgress = false

  async function openIndoorGateBLE(
    macAddress: string,
    masterKey: string,
    deviceId: string,
  ): Promise<OpenAttemptResult> {
    if (inProgress) return { success: false, message: OpenGatesResult.IN_PROGRESS }
    try {
      if (!(await deps.bluetooth.isBluetoothOn())) {
        return { success: false, message: t('errors.bluetooth-off') }
      }
      inProgress = true
      const details = deps.getPersonDetails()
      if (!details) throw new Error('no person details')
      const config = await deps.bluetooth.buildBluetoothConfig(macAddress, masterKey)
      config.device_type = '40'
      config.user_id = String(details.personId ?? '')
      config.start_time = (await getTOTP(details.otpHash)) ?? ''
      const token = await deps.bluetooth.getBluetoothTokenForConfig(config)
      if (!token) return { success: false, message: t('errors.invalid-token') }
      const target = deps.os === 'ios' ? deviceId : macAddress
      await deps.bluetooth.sendCommand(
        target,
        BluetoothCommands.OPEN_DOOR,
        config.mac_address,
        token,
      )
      return { success: true, message: t('command-success') }
    } catch {
      return { success: false, message: t('errors.send-command-error') }
    } finally {
      inProgress = false
    }
  }

  async function validateOpenWithBLEByPlace(doors: IndoorDoor[]): Promise<OpenAttemptResult> {
    const unreachable = { success: false, message: t('errors.bluetooth-unreachable') }
    if (!(await deps.bluetooth.hasBluetoothPermission())) return unreachable
    if (!(await deps.bluetooth.isBluetoothOn())) {
      return { success: false, message: OpenGatesResult.BLUETOOTH_DISABLED }
    }
    try {
      const byAddress = new Map<string, IndoorDoor>()
      for (const door of doors)
        byAddress.set(transformPlainStringInMacAddress(door.macAddress), door)
      const addresses = [...byAddress.keys()]
      const targets =
        deps.os === 'ios'
          ? await deps.bluetooth.getDeviceByMacAddress(addresses)
          : addresses.map((mac) => ({ mac, id: mac }))
      const tasks = targets
        .filter((target) => target.mac)
        .map(async (target) => {
          const door = byAddress.get(target.mac)
          const result = await openIndoorGateBLE(target.mac, door?.masterKey ?? '', target.id)
          if (!result.success) throw new Error('DEVICE_FAILED')
          return result
        })
      const result = tasks.length ? await Promise.any(tasks).catch(() => unreachable) : unreachable
      deps.bluetooth.stopScanDevices()
      return result
    } catch (error) {
      console.error('validateOpenWithBLEByPlace:', error)
      deps.bluetooth.stopScanDevices()
      return unreachable
    }
  }

  async function checkAndroidPermissionsForOpenGate(): Promise<void> {
    if (deps.os !== 'android') return
    if (!(await deps.isGranted('location'))) {
      deps.showCarAlert()
      return
    }
    if ((deps.apiLevel ?? 0) >= 31) {
      const [scan, connect] = await Promise.all([
        deps.isGranted('bluetoothScan'),
        deps.isGranted('bluetooth'),
      ])
      if (!scan || !connect) deps.showCarAlert()
    }
  }

  // A JSON null place counts as none: never "openPlaceDoor?placeId=".
  const noPlace = (placeId: number | undefined, explicitContext?: ExplicitContext) =>
    placeId == null && !explicitContext

  /**
   * `gateName` is the gate's name on the access timeline: an opening whose reply is lost or a
   * 5xx is looked for there (in the current context only) and never sent again.
   */
  async function openVehicularGate(
    placeId: number | undefined,
    doors?: IndoorDoor[],
    explicitContext?: ExplicitContext,
    gateName?: string,
  ): Promise<OpenAttemptResult> {
    if (noPlace(placeId, explicitContext)) throw OpenGatesResult.WITHOUT_PERMISSION
    const mark = explicitContext || !gateName ? undefined : await deps.markOpening().within()
    return openWith(deps.requestOpen(placeId, explicitContext), placeId, doors, explicitContext, {
      mark,
      gateName,
    })
  }

  /**
   * Builds the first try's request now and sends it on `open`, which then runs as
   * `openVehicularGate` does; the first try's time-out counts from `open`'s `ready`.
   */
  function holdVehicularGate(
    placeId: number | undefined,
    doors?: IndoorDoor[],
    explicitContext?: ExplicitContext,
    gateName?: string,
  ): HeldGateOpening {
    const held = noPlace(placeId, explicitContext)
      ? undefined
      : deps.holdOpen(placeId, explicitContext)
    // Taken while the hold lasts; only a mark already in when the command leaves is used.
    const marking = held && gateName && !explicitContext ? deps.markOpening() : undefined
    let opening: Promise<OpenAttemptResult> | undefined
    return {
      open(ready) {
        opening ??= held
          ? openWith(held.send(), placeId, doors, explicitContext, {
              ready,
              mark: marking?.now(),
              gateName,
            })
          : Promise.reject(OpenGatesResult.WITHOUT_PERMISSION)
        return opening
      },
      cancel() {
        if (!opening) held?.cancel()
      },
    }
  }

  /** An opening the replies did not tell: the timeline's answer, or not confirmed. */
  async function readBack(error: unknown, mark: AttemptMarkOf, gateName?: string) {
    const found = await openingAfter(error, mark, gateName, deps.readBackOpening)
    if (found === 'opened') {
      deps.toastSuccess(t('command-success'))
      return { success: true, message: t('command-success') }
    }
    return {
      success: false,
      message: found === 'answered-unconfirmed' ? ANSWERED_UNCONFIRMED : UNCONFIRMED,
    }
  }

  async function openWith(
    first: Promise<HttpResponse<OpenPlaceDoorReply>>,
    placeId: number | undefined,
    doors?: IndoorDoor[],
    explicitContext?: ExplicitContext,
    opening: { ready?: Promise<unknown>; mark?: AttemptMarkOf; gateName?: string } = {},
  ): Promise<OpenAttemptResult> {
    const { ready, mark, gateName } = opening
    // First try, bounded for the fallback's sake only: the command is on the wire and a slow
    // server may still be driving the gate, so it is never cancelled nor sent a second time.
    first.catch(() => undefined)
    if (ready) await ready.catch(() => undefined)
    let timer: ReturnType<typeof setTimeout> | undefined
    const timedOut = new Error(TIMEOUT)
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(timedOut), FIRST_TRY_TIMEOUT_MS)
    })
    let firstError: unknown
    try {
      const reply = await Promise.race([first, timeout])
      const result = resultOf(reply)
      if (result.success) deps.toastSuccess(t('command-success'))
      return result
    } catch (error) {
      firstError = error
    } finally {
      clearTimeout(timer)
    }
    // A reply lost or answered with a 5xx may hide an opened gate: it is looked for, and
    // neither the radio nor a second command is tried by itself.
    if (firstError !== timedOut && isUnknownReply(firstError)) {
      return readBack(firstError, mark, gateName)
    }

    let bluetoothOff = false
    if (doors?.length) {
      if (explicitContext) await checkAndroidPermissionsForOpenGate().catch(() => undefined)
      const result = await validateOpenWithBLEByPlace(doors)
      if (result.success) return result
      if (result.message === OpenGatesResult.BLUETOOTH_DISABLED) {
        if (getHttpStatus(firstError) === 401) throw OpenGatesResult.BLUETOOTH_DISABLED
        bluetoothOff = true
      }
    }

    // A refusal of the person is the answer: a second command would be refused as well.
    const refusal = refusalOf(firstError)
    if (refusal) return refusal
    // Only a server that answered "not done" gets a second command; after a time-out or a
    // lost reply the first command's own outcome is the answer, awaited a while only.
    const answered =
      getHttpStatus(firstError) !== undefined || firstError === OpenGatesResult.INVALID_CONTEXT
    let lateTimer: ReturnType<typeof setTimeout> | undefined
    const late = new Promise<null>((resolve) => {
      lateTimer = setTimeout(() => resolve(null), LATE_REPLY_MS)
    })
    try {
      if (answered) return resultOf(await deps.requestOpen(placeId, explicitContext))
      const reply = await Promise.race([first, late])
      return reply ? resultOf(reply) : await readBack(undefined, mark, gateName)
    } catch (error) {
      const lateRefusal = refusalOf(error)
      if (lateRefusal) return lateRefusal
      if (isUnknownReply(error)) return readBack(error, mark, gateName)
      if (bluetoothOff) throw OpenGatesResult.BLUETOOTH_DISABLED
      console.error('openVehicularGate error:', printable(error))
      throw OpenGatesResult.ERROR
    } finally {
      clearTimeout(lateTimer)
    }
  }

  async function activatePanic(buttonId: number | string): Promise<PanicOutcome> {
    try {
      await deps.requestPanic(buttonId)
      deps.logEvent(`veicular_panico_botao_${buttonId}`)
      return 'raised'
    } catch (error) {
      console.error('activatePanic', printable(error))
      deps.logEvent(`veicular_panico_erro_botao_${buttonId}`)
      if (isServerFailure(error)) return 'answered-unconfirmed'
      // Its key held back: this panic is under way, or was carried out already.
      return isLostReply(error) || isKeyInUse(error) ? 'unconfirmed' : 'failed'
    }
  }

  return {
    openVehicularGate,
    holdVehicularGate,
    activatePanic,
    openIndoorGateBLE,
    validateOpenWithBLEByPlace,
  }
}

export type VehicularControlRules = ReturnType<typeof createVehicularControlRules>

const isGranted = async (permission: 'location' | 'bluetooth' | 'bluetoothScan') => {
  const status = await permissions.check(permission)
  return status === 'granted' || status === 'limited'
}

/** The rules on the app's own platform services, with their own Bluetooth manager. */
export function createAppVehicularControlRules(bluetooth: BluetoothManager): VehicularControlRules {
  return createVehicularControlRules({
    bluetooth,
    os: deviceInfo.getOsName(),
    apiLevel: deviceInfo.getApiLevel(),
    getPersonDetails: () => AuthDatabase.getPersonDetails(),
    // The request code runs at the first opening, not when the rules are made.
    requestOpen: (...request) => requestOpenGateByPlaceId(...request),
    holdOpen: (...request) => holdOpenGateByPlaceId(...request),
    requestPanic: (buttonId) => requestPanic(buttonId),
    toastSuccess: (message) => Toast.toastSuccess(message, gateToastOptions()),
    logEvent: (name) => void logEvent(name),
    isGranted,
    showCarAlert: () => carScreens.androidAuto.showAlert(),
    markOpening: () => pendingMark(),
    readBackOpening: (mark, gate) => readBackOpening(mark, gate),
  })
}

/** The gate-opening operations; each component that uses them has its own in-progress flag. */
export function useVehicularControlRules(): VehicularControlRules {
  const bluetooth = useBluetoothManager()
  return useMemo(() => createAppVehicularControlRules(bluetooth), [bluetooth])
}
