/*
 * Checks that the lazy gate manager puts off loading its feature until a call needs it, shares one
 * load between the calls that follow, and loads again after a failure. A fake loader returns a
 * manager that writes its calls into a list, so a test can compare both how often the feature was
 * loaded and in which order calls reached the manager.
 */
import type * as DoorAccess from '@/screens/qrcode-reader'
import { BluetoothCommands, type BluetoothManager, unreachableBluetoothManager } from '@/vehicular'

import { createLazyGateBluetoothManager } from './gate-bluetooth'

/** A loader of a fake door-access feature whose managers record what they are asked. */
function fakeFeature() {
  const calls: string[] = []
  // The spread comes first so that the recording methods below replace its own; after them it
  // would overwrite them.
  const manager: BluetoothManager = {
    ...unreachableBluetoothManager,
    isBluetoothOn: async () => (calls.push('isBluetoothOn'), true),
    buildBluetoothConfig: async (mac) => (calls.push('buildBluetoothConfig'), { mac_address: mac }),
    sendCommand: async (deviceId) => calls.push(`sendCommand ${deviceId}`),
    stopScanDevices: () => void calls.push('stopScanDevices'),
  }
  // The fake has just the one export the lazy manager reads, so its type has to be forced through
  // `unknown`.
  const load = jest.fn(
    async () => ({ createGateBluetoothManager: () => manager }) as unknown as typeof DoorAccess,
  )
  return { calls, load }
}

describe('the gate manager whose central loads on first use', () => {
  it('loads the feature once, on the first call, and hands the calls to its manager', async () => {
    const { calls, load } = fakeFeature()
    const manager = createLazyGateBluetoothManager(load)
    // With no manager loaded yet this stop is dropped, not queued: the list at the end holds a
    // single `stopScanDevices`, from the second stop.
    manager.stopScanDevices()
    expect(load).not.toHaveBeenCalled()
    // Both calls start before the load has resolved, so they must share one pending promise;
    // awaited one after the other they would not show that.
    await expect(Promise.all([manager.isBluetoothOn(), manager.isBluetoothOn()])).resolves.toEqual([
      true,
      true,
    ])
    await expect(manager.buildBluetoothConfig('AA:BB', 'key')).resolves.toEqual({
      mac_address: 'AA:BB',
    })
    await manager.sendCommand('door-1', BluetoothCommands.OPEN_DOOR, 'AA:BB', 'token')
    manager.stopScanDevices()
    expect(load).toHaveBeenCalledTimes(1)
    expect(calls).toEqual([
      'isBluetoothOn',
      'isBluetoothOn',
      'buildBluetoothConfig',
      'sendCommand door-1',
      'stopScanDevices',
    ])
  })

  it('loads the central for a configuration asked before anything else', async () => {
    const { calls, load } = fakeFeature()
    const manager = createLazyGateBluetoothManager(load)
    await expect(manager.buildBluetoothConfig('AA:BB', 'key')).resolves.toEqual({
      mac_address: 'AA:BB',
    })
    expect(load).toHaveBeenCalledTimes(1)
    expect(calls).toEqual(['buildBluetoothConfig'])
  })

  it('loads again after a failed load', async () => {
    const { load } = fakeFeature()
    const failing = jest.fn(async () => {
      throw new Error('chunk failed')
    })
    // The count is read before the failing mock runs: 0 on the first load, which rejects, then 1
    // on the second, which goes to the working loader. A rejected promise kept by the manager
    // would never get that far.
    const manager = createLazyGateBluetoothManager(() =>
      failing.mock.calls.length === 0 ? failing() : load(),
    )
    await expect(manager.isBluetoothOn()).rejects.toThrow('chunk failed')
    await expect(manager.isBluetoothOn()).resolves.toBe(true)
  })
})
