/*
 * Simulates a Bluetooth central in memory, so code that scans, connects, reads and writes can be
 * tested without a radio. Tests register peripherals and queue failures; the central's operations
 * record themselves in one call log before they act, so refused attempts are logged too. A device
 * has to be registered and connected before discovery, reads and writes work on it. Connections
 * live in a set of open ids, which both ways of disconnecting clear.
 */
import {
  type BleCentral,
  bleError,
  BleErrorCode,
  type BleState,
  type ScanListener,
  type ScannedPeripheral,
} from './types'

/** A controller the fake central can reach; `read` and `write` play its characteristics. */
export interface FakePeripheral extends ScannedPeripheral {
  /** Base64 value of a read. */
  read?(serviceUUID: string, characteristicUUID: string): string
  /** Checks a written base64 value; throwing refuses the write. */
  write?(serviceUUID: string, characteristicUUID: string, value: string): void
}

/**
 * One entry per central operation with the arguments a test may want to compare; state reads and
 * state subscriptions are not logged.
 */
export type FakeCall =
  | { op: 'connect'; deviceId: string; timeout: number }
  | { op: 'isConnected' | 'discover' | 'disconnect' | 'cancel'; deviceId: string }
  | { op: 'read'; deviceId: string }
  | { op: 'write'; deviceId: string; value: string }
  | { op: 'scan'; serviceUUIDs: string[] | null; allowDuplicates: boolean }
  | { op: 'stopScan' | 'enable' | 'disable' }

export interface FakeBleCentral extends BleCentral {
  /** Every call, in order. */
  readonly calls: FakeCall[]
  /**
   * Changes the state and tells the listeners; open connections and a running scan stay as they
   * are.
   */
  setState(state: BleState): void
  addPeripheral(peripheral: FakePeripheral): void
  /** Reports an advertisement to the running scan. */
  advertise(peripheral: ScannedPeripheral): void
  /** The next connections to a device fail with these codes, one each. */
  failConnections(deviceId: string, ...codes: number[]): void
  /** The next connection checks of a device answer false, one each. */
  reportNotConnected(deviceId: string, times?: number): void
  /** Whether a device's connection is open. */
  isOpen(deviceId: string): boolean
  /** Whether switching the adapter on fails. */
  enableFails: boolean
}

/** An in-memory central: scriptable states, peripherals and failures. */
export function createFakeBleCentral(initial: BleState = 'PoweredOn'): FakeBleCentral {
  let state = initial
  const listeners = new Set<(state: BleState) => void>()
  const peripherals = new Map<string, FakePeripheral>()
  // Error codes still to be thrown, per device, used from the front.
  const connectFailures = new Map<string, number[]>()
  // How many more connection checks answer false, per device, whatever the real connection is.
  const notConnected = new Map<string, number>()
  const open = new Set<string>()
  const calls: FakeCall[] = []
  let scan: { listener: ScanListener; services: string[] | null } | null = null

  // Looks up a registered device; an unknown id fails the way a refused connection does.
  function peripheral(deviceId: string): FakePeripheral {
    const found = peripherals.get(deviceId)
    if (!found) throw bleError(BleErrorCode.DeviceConnectionFailed, `no device ${deviceId}`)
    return found
  }

  function requireOpen(deviceId: string) {
    if (!open.has(deviceId)) {
      throw bleError(BleErrorCode.DeviceNotConnected, `${deviceId} is not connected`)
    }
  }

  function setState(next: BleState) {
    state = next
    // Loops over a copy, so a listener added during a notification is not called in that same
    // round.
    for (const listener of [...listeners]) listener(next)
  }

  // Named so that its methods can reach each other and read enableFails at call time; a test may
  // flip that flag at any moment.
  const fake: FakeBleCentral = {
    calls,
    enableFails: false,
    setState,
    addPeripheral: (entry) => void peripherals.set(entry.id, entry),
    advertise(entry) {
      const services = scan?.services
      if (!scan) return
      // A null filter lets every advertisement through; otherwise one shared service UUID is
      // enough, and a peripheral that lists none is dropped.
      if (services && !services.some((uuid) => entry.serviceUUIDs?.includes(uuid))) return
      // Only the advertised fields go to the listener, so the fake's read and write functions do
      // not leak into scan results.
      const { id, name, manufacturerData, serviceUUIDs } = entry
      scan.listener(null, { id, name, manufacturerData, serviceUUIDs })
    },
    // Adds to the codes already queued: codes 5 and 7 make the first connection throw 5 and the
    // second 7, and the third goes through.
    failConnections: (deviceId, ...codes) =>
      void connectFailures.set(deviceId, [...(connectFailures.get(deviceId) ?? []), ...codes]),
    // Counts add up, so calls with 1 and then 2 make the next three checks answer false.
    reportNotConnected: (deviceId, times = 1) =>
      void notConnected.set(deviceId, (notConnected.get(deviceId) ?? 0) + times),
    isOpen: (deviceId) => open.has(deviceId),
    state: async () => state,
    onStateChange(listener, emitCurrentState) {
      listeners.add(listener)
      // Runs synchronously, before the caller has received the subscription it could remove.
      if (emitCurrentState) listener(state)
      return { remove: () => void listeners.delete(listener) }
    },
    async enable() {
      calls.push({ op: 'enable' })
      if (fake.enableFails) throw bleError(BleErrorCode.UnknownError, 'cannot switch on')
      // Goes through setState, so listeners hear of the switch before the promise resolves.
      setState('PoweredOn')
    },
    async disable() {
      calls.push({ op: 'disable' })
      setState('PoweredOff')
    },
    startDeviceScan(serviceUUIDs, options, listener) {
      calls.push({ op: 'scan', serviceUUIDs, allowDuplicates: options?.allowDuplicates ?? false })
      // Set before the loop below, because advertise drops everything while no scan is running. A
      // new scan replaces the previous listener.
      scan = { listener, services: serviceUUIDs }
      // Registered peripherals are reported at once, before this call returns. If the listener
      // stops the scan on the first hit, the remaining ones are dropped.
      for (const entry of peripherals.values()) fake.advertise(entry)
    },
    stopDeviceScan() {
      calls.push({ op: 'stopScan' })
      scan = null
    },
    async connectToDevice(deviceId, { timeout }) {
      calls.push({ op: 'connect', deviceId, timeout })
      const failures = connectFailures.get(deviceId)
      // Takes the code out of the stored array, so each one fails a single attempt. This comes
      // before the lookup, so even an unregistered device can fail with a chosen code.
      const code = failures?.shift()
      if (code !== undefined) throw bleError(code, `connection to ${deviceId} failed`)
      // Called only for its throw: an unknown device must not end up in the open set.
      peripheral(deviceId)
      open.add(deviceId)
    },
    async isDeviceConnected(deviceId) {
      calls.push({ op: 'isConnected', deviceId })
      const left = notConnected.get(deviceId) ?? 0
      // A scripted false leaves the connection open, so reads still work while the check denies
      // it.
      if (left > 0) {
        notConnected.set(deviceId, left - 1)
        return false
      }
      return open.has(deviceId)
    },
    async discoverAllServicesAndCharacteristicsForDevice(deviceId) {
      calls.push({ op: 'discover', deviceId })
      requireOpen(deviceId)
    },
    async readCharacteristicForDevice(deviceId, serviceUUID, characteristicUUID) {
      calls.push({ op: 'read', deviceId })
      requireOpen(deviceId)
      // A peripheral without a read function gives an empty string; an error thrown by its read
      // reaches the caller unchanged, unlike one from a write.
      return peripheral(deviceId).read?.(serviceUUID, characteristicUUID) ?? ''
    },
    async writeCharacteristicWithResponseForDevice(
      deviceId,
      serviceUUID,
      characteristicUUID,
      value,
    ) {
      calls.push({ op: 'write', deviceId, value })
      // Stays outside the try, so a closed connection keeps its DeviceNotConnected code instead of
      // turning into a write failure.
      requireOpen(deviceId)
      try {
        peripheral(deviceId).write?.(serviceUUID, characteristicUUID, value)
      } catch (error) {
        // Whatever the peripheral throws becomes a write failure that keeps the original message
        // when it was an Error.
        throw bleError(
          BleErrorCode.CharacteristicWriteFailed,
          error instanceof Error ? error.message : 'write refused',
        )
      }
    },
    async disconnectDevice(deviceId) {
      calls.push({ op: 'disconnect', deviceId })
      // Closing a connection that is not open succeeds quietly, and the peripheral stays
      // registered for a later connect.
      open.delete(deviceId)
    },
    async cancelDeviceConnection(deviceId) {
      calls.push({ op: 'cancel', deviceId })
      open.delete(deviceId)
    },
  }
  return fake
}
