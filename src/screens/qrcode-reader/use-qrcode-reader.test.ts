import '@/app/test-fakes/session-platform'

import { act, renderHook } from '@testing-library/react-native'

import { fakeKeyValue } from '@/app/test-fakes/platform-fakes'
import type { FakeAppState } from '@/platform/app-state/app-state.fake'
import type { FakeBleCentral } from '@/platform/ble-central/ble-central.fake'
import type { FakeDeviceInfo } from '@/platform/device-info/device-info.fake'
import type { FakePermissions } from '@/platform/permissions/permissions.fake'
import type { PermissionStatus } from '@/platform/permissions/types'
import { setItem } from '@/session'

import { INDOOR_ONBOARDING_KEY, useQrCodeReader } from './use-qrcode-reader'

jest.mock('@/platform/ble-central', () => ({
  bleCentral: jest.requireActual('@/platform/ble-central/ble-central.fake').createFakeBleCentral(),
}))
jest.mock('@/platform/permissions', () => ({
  permissions: jest
    .requireActual('@/platform/permissions/permissions.fake')
    .createFakePermissions(),
}))
jest.mock('@/platform/app-state', () => ({
  appState: jest.requireActual('@/platform/app-state/app-state.fake').createFakeAppState(),
}))

const central = (): FakeBleCentral => jest.requireMock('@/platform/ble-central').bleCentral
const permissions = (): FakePermissions => jest.requireMock('@/platform/permissions').permissions
const appState = (): FakeAppState => jest.requireMock('@/platform/app-state').appState
const deviceInfo = (): FakeDeviceInfo => jest.requireMock('@/platform/device-info').deviceInfo

/** How many times the Android Bluetooth step asked for its permissions. */
const bluetoothSteps = () => permissions().requested.filter((p) => p === 'bluetoothScan').length
const cameraRequests = () => permissions().requested.filter((p) => p === 'camera').length

const settle = () => act(async () => undefined)

async function open(os: 'android' | 'ios' = 'android') {
  deviceInfo().set({ osName: os, apiLevel: 33 })
  const view = renderHook(() => useQrCodeReader())
  await settle()
  await settle()
  return view
}

beforeEach(() => {
  permissions().reset()
  central().setState('PoweredOn')
  act(() => appState().emit('active'))
})
afterEach(() => {
  deviceInfo().reset()
  fakeKeyValue().reset()
})

describe('the QR reader’s camera check', () => {
  it.each<[string, PermissionStatus, PermissionStatus | undefined, object, number, number]>([
    [
      'already granted: no dialog, the scanner at once',
      'granted',
      undefined,
      { isCameraEnabled: true, showDisabledCameraModal: false },
      0,
      2,
    ],
    [
      'granted in the dialog: the scanner shows, the modal stays closed',
      'denied',
      'granted',
      { isCameraEnabled: true, showDisabledCameraModal: false },
      1,
      2,
    ],
    [
      'refused: the camera modal opens and no scanner shows',
      'denied',
      'denied',
      { isCameraEnabled: false, showDisabledCameraModal: true },
      1,
      1,
    ],
    [
      'blocked: no prompt can change it',
      'blocked',
      'granted',
      { isCameraEnabled: false, showDisabledCameraModal: true },
      1,
      1,
    ],
  ])('%s', async (_case, status, answer, expected, requests, steps) => {
    permissions().set('camera', status)
    if (answer) permissions().setRequestAnswer('camera', answer)
    const { result } = await open()
    expect(result.current.state).toMatchObject(expected)
    expect(cameraRequests()).toBe(requests)
    // The Bluetooth step runs again after the camera flag turns true.
    expect(bluetoothSteps()).toBe(steps)
  })
})

describe('the QR reader’s Bluetooth checks', () => {
  it.each<[string, () => void]>([
    ['the adapter is off', () => central().setState('PoweredOff')],
    ['a Bluetooth permission is refused', () => permissions().set('bluetoothScan', 'denied')],
  ])('Android, %s: the Bluetooth modal opens over the scanner', async (_case, arrange) => {
    arrange()
    const { result } = await open('android')
    expect(result.current.state).toMatchObject({
      isCameraEnabled: true,
      showDisabledBluetoothModal: true,
    })
  })

  it('iOS with the adapter already off: the watch reports only changes, so it stays closed', async () => {
    central().setState('PoweredOff')
    const { result } = await open('ios')
    expect(result.current.state.showDisabledBluetoothModal).toBe(false)
    expect(bluetoothSteps()).toBe(0)
  })

  it('iOS: switching off opens it, on closes it, and then changes are ignored until the next foreground', async () => {
    const { result } = await open('ios')
    act(() => central().setState('PoweredOff'))
    expect(result.current.state.showDisabledBluetoothModal).toBe(true)
    act(() => central().setState('PoweredOn'))
    expect(result.current.state.showDisabledBluetoothModal).toBe(false)
    act(() => central().setState('PoweredOff'))
    expect(result.current.state.showDisabledBluetoothModal).toBe(false)

    // Back from the background: a new watch, but no new permission checks.
    const asked = permissions().requested.length
    act(() => appState().emit('background'))
    act(() => appState().emit('active'))
    await settle()
    act(() => central().setState('PoweredOff'))
    expect(result.current.state.showDisabledBluetoothModal).toBe(true)
    expect(permissions().requested.length).toBe(asked)
  })

  it('Android: switching off while open changes no flag; switching on closes the modal', async () => {
    central().setState('PoweredOff')
    const { result } = await open('android')
    expect(result.current.state.showDisabledBluetoothModal).toBe(true)
    act(() => central().setState('PoweredOn'))
    expect(result.current.state.showDisabledBluetoothModal).toBe(false)
    act(() => central().setState('PoweredOff'))
    expect(result.current.state.showDisabledBluetoothModal).toBe(false)
  })

  it('in the background the adapter is not followed', async () => {
    const { result } = await open('ios')
    act(() => appState().emit('background'))
    act(() => central().setState('PoweredOff'))
    expect(result.current.state.showDisabledBluetoothModal).toBe(false)
  })
})

describe('the QR reader’s onboarding flag', () => {
  it.each<[string, boolean, true | null]>([
    ['never stored: null, so the onboarding may show', false, null],
    ['stored: true, so it does not', true, true],
  ])('%s', async (_case, stored, expected) => {
    if (stored) await setItem(INDOOR_ONBOARDING_KEY, true)
    const { result } = await open()
    expect(result.current.state.hasSeenIndoorOnboarding).toBe(expected)
    act(() => result.current.actions.setHasSeenIndoorOnboarding(true))
    expect(result.current.state.hasSeenIndoorOnboarding).toBe(true)
  })
})
