/*
 * Sends each operation as a numbered JSON frame over one WebSocket, opened at first use, and
 * settles the caller's promise when the reply with that number arrives. Frames without a number
 * are events and go to the state listeners or to the one scan listener. The socket, the pending
 * calls and the listeners belong to each created central. When the socket closes, the pending
 * calls reject and a later call opens a new one; state listeners stay registered across that, but
 * a scan is not started again.
 */
import Constants from 'expo-constants'

import {
  type BleCentral,
  bleError,
  BleErrorCode,
  type BleState,
  type ScanListener,
  type ScannedPeripheral,
} from './types'

/** The stand-in's door radio, unless the build names another. */
export const DEFAULT_DOOR_RADIO_URL = 'ws://127.0.0.1:4010/ble'

/** The part of the browser's WebSocket the central uses. */
export interface RadioSocket {
  readonly readyState: number
  send(text: string): void
  close(): void
  onopen: ((event: unknown) => void) | null
  onmessage: ((event: { data: unknown }) => void) | null
  onclose: ((event: unknown) => void) | null
  onerror: ((event: unknown) => void) | null
}

export interface WebBleCentralOptions {
  url?: string
  createSocket?: (url: string) => RadioSocket
}

export interface WebBleCentral extends BleCentral {
  /** Closes the radio connection (tests). */
  close(): void
}

/**
 * The value of `readyState` for an open WebSocket.
 */
const OPEN = 1
/**
 * The `BleState` union as a list, to check values from the radio at run time. A state added to the
 * type has to be added here too, or its frames are ignored.
 */
const BLE_STATES: readonly BleState[] = [
  'Unknown',
  'Resetting',
  'Unsupported',
  'Unauthorized',
  'PoweredOff',
  'PoweredOn',
]

function radioUrlFromBuild(): string {
  const extra = Constants.expoConfig?.extra as { doorRadioUrl?: unknown } | undefined
  return typeof extra?.doorRadioUrl === 'string' && extra.doorRadioUrl !== ''
    ? extra.doorRadioUrl
    : DEFAULT_DOOR_RADIO_URL
}

interface Pending {
  resolve(value: unknown): void
  reject(error: Error): void
}

/**
 * Rebuilds a peripheral from unchecked JSON. Without a text id there is nothing to connect to, so
 * the result is null; other fields of the wrong type become null, so `{ id: 'a', name: 5 }` keeps
 * its id and gets a null name.
 */
function asPeripheral(value: unknown): ScannedPeripheral | null {
  if (typeof value !== 'object' || value === null) return null
  const { id, name, manufacturerData, serviceUUIDs } = value as Record<string, unknown>
  if (typeof id !== 'string') return null
  return {
    id,
    name: typeof name === 'string' ? name : null,
    manufacturerData: typeof manufacturerData === 'string' ? manufacturerData : null,
    serviceUUIDs: Array.isArray(serviceUUIDs)
      ? serviceUUIDs.filter((uuid): uuid is string => typeof uuid === 'string')
      : null,
  }
}

/**
 * The central on the web: a WebSocket to the stand-in's simulated door controllers, which
 * advertise, hand out challenges and check every written token. Requests and replies are JSON
 * frames matched by id; the radio also pushes adapter states and scan reports.
 */
export function createWebBleCentral(options: WebBleCentralOptions = {}): WebBleCentral {
  const url = options.url ?? radioUrlFromBuild()
  const createSocket =
    options.createSocket ?? ((address: string) => new WebSocket(address) as unknown as RadioSocket)
  let socket: RadioSocket | undefined
  // Set as soon as an attempt starts, so calls made while the socket is still opening share it.
  let opened: Promise<RadioSocket> | undefined
  let nextId = 1
  const pending = new Map<number, Pending>()
  const stateListeners = new Set<(state: BleState) => void>()
  let scanListener: ScanListener | null = null

  // Rejecting only schedules the callers' handlers, so no new call can slip into the map before it
  // is cleared.
  function dropAll(message: string) {
    for (const entry of pending.values()) {
      entry.reject(bleError(BleErrorCode.BluetoothPoweredOff, message))
    }
    pending.clear()
  }

  function onFrame(raw: unknown) {
    if (typeof raw !== 'string') return
    let frame: Record<string, unknown>
    try {
      frame = JSON.parse(raw) as Record<string, unknown>
    } catch {
      return
    }
    if (typeof frame.id === 'number') {
      const entry = pending.get(frame.id)
      if (!entry) return
      // Removed before settling, so a second reply with the same id finds nothing and is ignored.
      pending.delete(frame.id)
      if (frame.ok === true) entry.resolve(frame.result)
      else {
        const code = typeof frame.code === 'number' ? frame.code : BleErrorCode.UnknownError
        entry.reject(bleError(code, typeof frame.message === 'string' ? frame.message : 'failed'))
      }
      return
    }
    if (frame.event === 'state' && BLE_STATES.includes(frame.state as BleState)) {
      // Loops over a copy, so listeners may add or remove themselves while being called.
      for (const listener of [...stateListeners]) listener(frame.state as BleState)
    } else if (frame.event === 'advertisement') {
      const device = asPeripheral(frame.device)
      if (device) scanListener?.(null, device)
    }
  }

  function connect(): Promise<RadioSocket> {
    if (opened) return opened
    opened = new Promise<RadioSocket>((resolve, reject) => {
      let current: RadioSocket
      try {
        current = createSocket(url)
      } catch {
        reject(bleError(BleErrorCode.BluetoothPoweredOff, 'door radio unreachable'))
        return
      }
      socket = current
      current.onopen = () => resolve(current)
      current.onmessage = (event) => onFrame(event.data)
      // A browser follows a socket error with a close event, and the rejecting is done there.
      current.onerror = () => undefined
      current.onclose = () => {
        // A late close of an older socket must not clear the one that replaced it.
        if (socket === current) {
          socket = undefined
          opened = undefined
        }
        // Has an effect only if the socket never opened; for calls already sent, `dropAll` does
        // the rejecting.
        reject(bleError(BleErrorCode.BluetoothPoweredOff, 'door radio unreachable'))
        dropAll('door radio connection lost')
      }
    })
    return opened
  }

  async function call<T>(op: string, args: Record<string, unknown> = {}): Promise<T> {
    // The id is taken only once the socket is open, so a failed opening leaves no entry behind.
    // The entry is then stored before sending, so the reply finds it.
    const open = await connect()
    const id = nextId++
    return new Promise<T>((resolve, reject) => {
      pending.set(id, { resolve: (value) => resolve(value as T), reject })
      open.send(JSON.stringify({ id, op, ...args }))
    })
  }

  // Does not reject: an unreachable radio reads as Unsupported, an unfamiliar answer as Unknown.
  async function state(): Promise<BleState> {
    try {
      const answer = await call<unknown>('state')
      return BLE_STATES.includes(answer as BleState) ? (answer as BleState) : 'Unknown'
    } catch {
      return 'Unsupported'
    }
  }

  return {
    state,
    // Both branches open the socket, because pushed states arrive only over it. The subscription
    // may be removed while the current state is being fetched, hence the second look in the set.
    onStateChange(listener, emitCurrentState) {
      stateListeners.add(listener)
      // The radio pushes state changes to every connected page.
      if (emitCurrentState) {
        void state().then((current) => {
          if (stateListeners.has(listener)) listener(current)
        })
      } else void connect().catch(() => undefined)
      return { remove: () => void stateListeners.delete(listener) }
    },
    enable: () => call('enable'),
    disable: () => call('disable'),
    startDeviceScan(serviceUUIDs, scanOptions, listener) {
      // There is room for one scan: a new listener replaces the previous one.
      scanListener = listener
      call('scan', {
        serviceUUIDs,
        allowDuplicates: scanOptions?.allowDuplicates ?? false,
      }).catch((error: unknown) => {
        // A failure that arrives after the scan was stopped or replaced is no longer reported.
        if (scanListener === listener) listener(error as never, null)
      })
    },
    stopDeviceScan() {
      // Cleared first, so reports still on their way are dropped. The request goes out only on an
      // open socket, since `call` would otherwise open one just to stop a scan.
      scanListener = null
      if (socket?.readyState === OPEN) void call('stopScan').catch(() => undefined)
    },
    // The time-out travels in the frame; no timer runs on this side.
    connectToDevice: (deviceId, { timeout }) => call('connect', { deviceId, timeout }),
    isDeviceConnected: (deviceId) => call<boolean>('isConnected', { deviceId }),
    discoverAllServicesAndCharacteristicsForDevice: (deviceId) => call('discover', { deviceId }),
    readCharacteristicForDevice: (deviceId, serviceUUID, characteristicUUID) =>
      call<string>('read', { deviceId, serviceUUID, characteristicUUID }),
    writeCharacteristicWithResponseForDevice: (deviceId, serviceUUID, characteristicUUID, value) =>
      call('write', { deviceId, serviceUUID, characteristicUUID, value }),
    disconnectDevice: (deviceId) => call('disconnect', { deviceId }),
    cancelDeviceConnection: (deviceId) => call('cancel', { deviceId }),
    close() {
      // Listeners go first, so nothing more reaches them; the socket's close handler then rejects
      // the pending calls.
      scanListener = null
      stateListeners.clear()
      socket?.close()
    },
  }
}
