/*
 * Holds the web implementation and the fake to one contract for versions, OS name and unique id,
 * then tests each alone. The web cases build an adapter from the build's extra values, a
 * MemoryBackend in place of browser storage and, where needed, the e2e test object. Two adapters
 * over one backend stand for two page loads.
 */
import { MemoryBackend } from '../key-value/memory-backend'
import { createFakeDeviceInfo } from './device-info.fake'
import { createWebDeviceInfo, E2E_DEVICE_INFO_KEY } from './device-info.ts'
import type { DeviceInfoAdapter, DeviceInfoSettings } from './types'
import { UNIQUE_ID_KEY } from './unique-id'

/**
 * Marked as an e2e build so that overrides apply; cases about an ordinary build spread this and
 * set e2e to false.
 */
const sabrixExtra = {
  bundleIdentifier: 'com.sabrix.app.homolog',
  displayName: 'Sabrix',
  buildNumber: '57',
  e2e: true,
}

/** A web build whose device the e2e test object describes, as an init script would. */
function webWith(settings: Partial<DeviceInfoSettings>): DeviceInfoAdapter {
  // A new backend per call keeps a stored unique id from reaching the next case.
  return createWebDeviceInfo({
    extra: sabrixExtra,
    backend: new MemoryBackend(),
    e2eHooks: { deviceInfo: settings },
  })
}

/**
 * Both makers take the same settings, so a contract case can describe a device without knowing
 * which implementation it gets.
 */
const implementations: Array<[string, (s: Partial<DeviceInfoSettings>) => DeviceInfoAdapter]> = [
  ['web', webWith],
  ['fake', (settings) => createFakeDeviceInfo(settings)],
]

describe.each(implementations)('device-info contract (%s)', (_name, make) => {
  // Each row holds the name, the settings, then the expected system version, API level and base
  // OS. Android reports its API level for both, the number 33; iOS reports its version as text and
  // has no API level.
  it.each([
    ['android', { osName: 'android', apiLevel: 33 }, 33, 33, 'Android'],
    ['ios', { osName: 'ios', iosVersion: '16.4' }, '16.4', undefined, 'iOS'],
  ] as const)(
    'reports %s versions the way the platform does',
    async (_os, settings, version, apiLevel, baseOs) => {
      const device = make(settings)
      expect(device.getOsName()).toBe(settings.osName)
      expect(device.getSystemVersion()).toBe(version)
      expect(device.getApiLevel()).toBe(apiLevel)
      expect(await device.getBaseOs()).toBe(baseOs)
    },
  )

  it('never reports "web" as the operating system', () => {
    // The cast gets past the type, which does not admit "web". The value must be dropped, leaving
    // the default, android.
    const device = make({ osName: 'web' } as unknown as Partial<DeviceInfoSettings>)
    expect(device.getOsName()).toBe('android')
  })

  it('keeps one unique id for the life of the adapter', () => {
    const device = make({})
    const first = device.getUniqueId()
    expect(first).not.toBe('')
    expect(device.getUniqueId()).toBe(first)
  })
})

describe('web device-info', () => {
  it('takes identity from the build and the OS from its defaults', () => {
    // With e2e off and no settings given, the OS name and API level can come only from the
    // defaults.
    const device = createWebDeviceInfo({
      extra: { ...sabrixExtra, e2e: false },
      backend: new MemoryBackend(),
    })
    expect(device.getBundleId()).toBe('com.sabrix.app.homolog')
    expect(device.getApplicationName()).toBe('Sabrix')
    expect(device.getBuildNumber()).toBe('57')
    expect(device.getOsName()).toBe('android')
    expect(device.getApiLevel()).toBe(34)
  })

  it('generates the unique id once and keeps it across page loads', () => {
    const backend = new MemoryBackend()
    const first = createWebDeviceInfo({ extra: {}, backend }).getUniqueId()
    const second = createWebDeviceInfo({ extra: {}, backend }).getUniqueId()
    // A backend of its own must lead to another id, which shows that the id is tied to storage and
    // is not a constant or shared in memory.
    const elsewhere = createWebDeviceInfo({ extra: {}, backend: new MemoryBackend() })
    // A UUID in text is 36 characters: 32 hexadecimal digits and 4 hyphens.
    expect(first).toMatch(/^[0-9a-f-]{36}$/)
    expect(backend.getItem(UNIQUE_ID_KEY)).toBe(first)
    expect(second).toBe(first)
    expect(elsewhere.getUniqueId()).not.toBe(first)
  })

  it('lets an e2e run choose the edition through storage, with the test object winning', () => {
    const backend = new MemoryBackend()
    // Storage names three settings, each with a different fate. The bundle id is used, the OS name
    // loses to the test object, and the API level is text where a number belongs, so it is dropped
    // and the default 34 stands.
    backend.setItem(
      E2E_DEVICE_INFO_KEY,
      JSON.stringify({ bundleId: 'com.orlith.condominio', osName: 'ios', apiLevel: 'high' }),
    )
    const device = createWebDeviceInfo({
      extra: sabrixExtra,
      backend,
      e2eHooks: { deviceInfo: { applicationName: 'Orlith', osName: 'android' } },
    })
    expect(device.getBundleId()).toBe('com.orlith.condominio')
    expect(device.getApplicationName()).toBe('Orlith')
    expect(device.getOsName()).toBe('android')
    expect(device.getApiLevel()).toBe(34)
  })

  it('ignores test overrides in a build that is not an e2e build', () => {
    const backend = new MemoryBackend()
    // Storage and the test object are both filled, with a different setting each, so the case
    // fails if either is still read.
    backend.setItem(E2E_DEVICE_INFO_KEY, JSON.stringify({ bundleId: 'com.orlith.condominio' }))
    const device = createWebDeviceInfo({
      extra: { ...sabrixExtra, e2e: false },
      backend,
      e2eHooks: { deviceInfo: { applicationName: 'Orlith' } },
    })
    expect(device.getBundleId()).toBe('com.sabrix.app.homolog')
    expect(device.getApplicationName()).toBe('Sabrix')
  })

  it('survives a stored override that is not JSON', () => {
    const backend = new MemoryBackend()
    // Text that does not parse must count as no override; the adapter is still created and the
    // bundle id comes from the build.
    backend.setItem(E2E_DEVICE_INFO_KEY, '{not json')
    const device = createWebDeviceInfo({ extra: sabrixExtra, backend })
    expect(device.getBundleId()).toBe('com.sabrix.app.homolog')
  })

  it('reports the memory in use from the browser when no setting gives it', async () => {
    const device = createWebDeviceInfo({
      extra: {},
      backend: new MemoryBackend(),
      // No setting gives a figure here, so the injected reader is the source and its number must
      // come through unchanged.
      readUsedMemory: () => 12_345,
    })
    expect(await device.getUsedMemory()).toBe(12_345)
  })
})

describe('fake device-info', () => {
  it('switches edition on demand and goes back on reset', () => {
    const device = createFakeDeviceInfo({ bundleId: 'com.veldor.app' })
    // Switching to iOS must also hide the API level, although the starting settings describe an
    // Android device.
    device.set({ bundleId: 'com.sabrix.app', osName: 'ios' })
    expect(device.getBundleId()).toBe('com.sabrix.app')
    expect(device.getApiLevel()).toBeUndefined()
    device.reset()
    // Reset brings back the bundle id given at creation, and with it the default OS that creation
    // left alone.
    expect(device.getBundleId()).toBe('com.veldor.app')
    expect(device.getOsName()).toBe('android')
  })
})
