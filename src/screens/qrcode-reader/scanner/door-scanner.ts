import type { IndoorDoor } from '@veldor/graphql-sdk'

import { doorLinkOf, validateAndSetQrValue } from '@/vehicular'

import type { BluetoothManager } from '../bluetooth/bluetooth-manager'
import { BLUETOOTH_DEFAULT_DATA, type BluetoothConfig } from '../bluetooth/door-protocol'

export const WAITING_TOAST_MS = 5000
export const RESUME_DELAY_MS = 1000
export const IOS_DOOR_LIST = 'iosDoorList'

export interface IosDoorEntry {
  mac_address: string
  id: string
}

export interface DoorScannerDeps {
  manager: Pick<
    BluetoothManager,
    'isBluetoothOn' | 'getDeviceByMacAddress' | 'getBluetoothTokenForConfig' | 'sendCommand'
  >
  openDoorCommand(): string
  os: 'ios' | 'android'
  /** "SabrixIndoorList" then "TulvanIndoorList" of the current account. */
  readIndoorLists(): Promise<IndoorDoor[]>
  /**
   * The server's list of the current account, once the session has its memberships: a code
   * read at start (a door link) can come before the kept lists are the account's.
   */
  fetchIndoorLists(): Promise<IndoorDoor[]>
  getPersonDetails(): { personId?: number | string | null; otpHash?: string | null } | null
  getTOTP(key: string): Promise<string | null | undefined>
  readIosDoorList(): Promise<IosDoorEntry[] | null>
  writeIosDoorList(list: IosDoorEntry[]): Promise<void>
  cloudId(): Promise<string>
  logEvent(name: string): void
  toast: {
    error(message: string): void
    success(message: string): void
    progress(message: string, duration: number): () => void
    hasToastActive(): boolean
  }
  t(key: string): string
  /** The camera pauses while a code is handled. */
  setProcessing(processing: boolean): void
}

/**
 * Opens the door of a scanned code or a door link: one opening at a time, each with a fresh
 * configuration, reported by a toast. The camera resumes 1000 ms after the handling ended.
 */
export function createDoorScanner(deps: DoorScannerDeps) {
  let busy = false
  const { t, toast } = deps

  async function openDoor(door: IndoorDoor, removeProgress: () => void): Promise<void> {
    const person = deps.getPersonDetails()
    if (!person) throw new Error('no person details stored')
    const mac = door.macAddress ?? ''
    const config: BluetoothConfig = {
      ...BLUETOOTH_DEFAULT_DATA,
      masterKey: door.masterKey ?? '',
      mac_address: mac,
      user_id: String(person.personId ?? ''),
      start_time: (await deps.getTOTP(person.otpHash ?? '')) ?? '',
      device_type: '40',
    }
    let deviceId = mac
    if (deps.os === 'ios') {
      const list = (await deps.readIosDoorList()) ?? []
      const known = list.find((entry) => entry.mac_address === mac)
      if (known) deviceId = known.id
      else {
        const [found] = await deps.manager.getDeviceByMacAddress(mac)
        if (!found) {
          removeProgress()
          toast.error(t('scanner.door-off'))
          return
        }
        await deps.writeIosDoorList([...list, { mac_address: mac, id: found.id }])
        deviceId = found.id
      }
    }
    const token = await deps.manager.getBluetoothTokenForConfig(config)
    // No usable token: the step ends without a word, the progress toast runs out.
    if (!token) return
    try {
      await deps.manager.sendCommand(deviceId, mac, deps.openDoorCommand(), token)
    } catch {
      deps.logEvent('BLE_DEVICE_DISCONNECTED')
      removeProgress()
      toast.error(t('scanner.title-req-error'))
      return
    }
    removeProgress()
    toast.success(t('scanner.title-success'))
  }

  async function handleScanning(value: string): Promise<void> {
    const id = validateAndSetQrValue(value)
    if (!id) {
      toast.error(t('scanner.title-error'))
      return
    }
    let removeProgress = () => undefined as void
    try {
      const withId = (list: IndoorDoor[]) => list.filter((entry) => entry.uuid === id)
      let [door] = withId(await deps.readIndoorLists())
      if (!door) [door] = withId(await deps.fetchIndoorLists())
      if (!door) {
        toast.error(t('error.title-forbidden-door'))
        return
      }
      removeProgress = toast.progress(t('scanner.waiting'), WAITING_TOAST_MS)
      // Bluetooth refused or off: the screen's Bluetooth modals ask for it.
      if (!(await deps.manager.isBluetoothOn())) return
      await openDoor(door, removeProgress)
    } catch {
      deps.logEvent(`ble_error_${await deps.cloudId().catch(() => '')}`)
      removeProgress()
      toast.error(t('scanner.title-req-error'))
    }
  }

  /** One handling at a time; the camera pauses, and resumes 1000 ms after it ended. */
  function start(value: string): void {
    busy = true
    deps.setProcessing(true)
    void handleScanning(value).finally(() => {
      setTimeout(() => {
        busy = false
        deps.setProcessing(false)
      }, RESUME_DELAY_MS)
    })
  }

  /** A scanned code: ignored while a toast shows or an opening runs. */
  function onCode(value: string | undefined): void {
    if (!value || toast.hasToastActive() || busy) return
    start(value)
  }

  /**
   * A door link: not held back by a toast (a link is handed over once, by the person), but
   * never a second opening while one runs.
   */
  function onLink(doorId: string): void {
    if (busy) return
    start(doorLinkOf(doorId))
  }

  return { onCode, onLink, handleScanning, isBusy: () => busy }
}
