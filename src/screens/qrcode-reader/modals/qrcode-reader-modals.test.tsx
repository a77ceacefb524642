import '@/app/test-fakes/session-platform'

import { act, fireEvent, screen } from '@testing-library/react-native'
import { Platform } from 'react-native'

import { fakeLinking } from '@/app/test-fakes/platform-fakes'
import type { AppPermissionsContextValue } from '@/components/app-permissions'
import { draw, gradientStops, hex } from '@/components/icons/svg-inspect'
import type { FakeBleCentral } from '@/platform/ble-central/ble-central.fake'
import type { PermissionStatus } from '@/platform/permissions/types'

import { fakeScreenNavigation, renderWithProviders } from '../../../../test/render-with-providers'
import {
  BLE_DISABLED_COLOURS,
  BleDisabled,
  CAMERA_DISABLED_COLOURS,
  CameraDisabled,
} from './modal-drawings'
import { BleDisabledModal, BleUnauthorizedModal, CameraDisabledModal } from './qrcode-reader-modals'

jest.mock('@/platform/linking', () =>
  jest.requireActual('@/app/test-fakes/platform-fakes').linkingModule(),
)
jest.mock('@/platform/ble-central', () => ({
  bleCentral: jest.requireActual('@/platform/ble-central/ble-central.fake').createFakeBleCentral(),
}))
jest.mock('@/platform/permissions', () => ({
  permissions: jest
    .requireActual('@/platform/permissions/permissions.fake')
    .createFakePermissions(),
}))
let mockPermissions: Pick<
  AppPermissionsContextValue,
  'permissions' | 'permissionsStatus' | 'refreshPermissions'
>
jest.mock('@/components/app-permissions', () => ({
  ...jest.requireActual('@/components/app-permissions'),
  useAppPermissionsContext: () => mockPermissions,
}))

const central = (): FakeBleCentral => jest.requireMock('@/platform/ble-central').bleCentral

function bluetoothPermission(status: PermissionStatus, refresh = jest.fn(async () => undefined)) {
  mockPermissions = {
    permissions: { bluetooth: status === 'granted' } as never,
    permissionsStatus: { bluetooth: status } as never,
    refreshPermissions: refresh,
  }
  return refresh
}

const originalOs = Platform.OS
function onPlatform(os: 'ios' | 'android') {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true })
}

beforeEach(() => {
  fakeLinking().reset()
  central().setState('PoweredOn')
})
afterEach(() => onPlatform(originalOs as 'ios'))

async function openUnauthorized(isTulvanContext = false) {
  const navigation = fakeScreenNavigation()
  renderWithProviders(<BleUnauthorizedModal />, { navigation, auth: { isTulvanContext } })
  await act(async () => undefined)
  return navigation
}

const shown = (id: string) => screen.queryByTestId(id) !== null

describe('the Bluetooth-unauthorized modal', () => {
  it('stays hidden with the permission granted and the adapter on', async () => {
    bluetoothPermission('granted')
    await openUnauthorized()
    expect(shown('ble-unauthorized-modal')).toBe(false)
  })

  it('adapter off: "turned off" with its button; switching the adapter on hides it untouched', async () => {
    bluetoothPermission('granted')
    central().setState('PoweredOff')
    await openUnauthorized()
    expect(screen.getByText('Bluetooth desativado')).toBeTruthy()
    expect(screen.getByText('Ativar')).toBeTruthy()
    await act(async () => central().setState('PoweredOn'))
    expect(shown('ble-unauthorized-modal')).toBe(false)
  })

  it.each<['ios' | 'android', string[], number, boolean]>([
    ['ios', ['App-Prefs:Bluetooth'], 0, true],
    ['android', [], 1, false],
  ])(
    'adapter off on %s: the button opens its settings page; the reader is left on Android only',
    async (os, urls, settings, staysOpen) => {
      onPlatform(os)
      bluetoothPermission('granted')
      central().setState('PoweredOff')
      const navigation = await openUnauthorized()
      fireEvent.press(screen.getByTestId('ble-unauthorized-modal.button'))
      expect(fakeLinking().opened).toEqual(urls)
      expect(fakeLinking().settingsOpened).toBe(settings)
      expect(shown('ble-unauthorized-modal')).toBe(staysOpen)
      expect(navigation.goBack).toHaveBeenCalledTimes(staysOpen ? 0 : 1)
    },
  )

  it.each<[PermissionStatus, string, string | null]>([
    ['denied', 'Bluetooth não autorizado', 'Autorizar'],
    ['blocked', 'Bluetooth não autorizado', 'Autorizar'],
    ['unavailable', 'Bluetooth indisponível', null],
  ])('permission %s: a refresh with a spinner, then its texts', async (status, title, button) => {
    let finish: () => void = () => undefined
    const refresh = bluetoothPermission(
      status,
      jest.fn(() => new Promise<undefined>((resolve) => (finish = () => resolve(undefined)))),
    )
    await openUnauthorized()
    expect(refresh).toHaveBeenCalled()
    expect(shown('ble-unauthorized-modal.loading')).toBe(true)
    expect(screen.queryByText(title)).toBeNull()
    await act(async () => finish())
    expect(shown('ble-unauthorized-modal.loading')).toBe(false)
    expect(screen.getByText(title)).toBeTruthy()
    expect(screen.queryAllByTestId('ble-unauthorized-modal.button')).toHaveLength(button ? 1 : 0)
    onPlatform('ios')
    if (button) fireEvent.press(screen.getByText(button))
    // Not "off": the app's own settings page, even on iOS.
    expect(fakeLinking().settingsOpened).toBe(button ? 1 : 0)
    expect(fakeLinking().opened).toEqual([])
  })

  it('a failed refresh still ends the spinner', async () => {
    bluetoothPermission(
      'denied',
      jest.fn(async () => {
        throw new Error('no answer')
      }),
    )
    await openUnauthorized()
    expect(shown('ble-unauthorized-modal.loading')).toBe(false)
    expect(screen.getByText('Bluetooth não autorizado')).toBeTruthy()
  })

  it.each<[string, boolean, number]>([
    ['leaves the reader', false, 1],
    ['in a partner-only context, keeps the reader', true, 0],
  ])('its close control hides it and %s', async (_case, tulvan, backs) => {
    bluetoothPermission('granted')
    central().setState('PoweredOff')
    const navigation = await openUnauthorized(tulvan)
    fireEvent.press(screen.getByTestId('ble-unauthorized-modal.close'))
    expect(shown('ble-unauthorized-modal')).toBe(false)
    expect(navigation.goBack).toHaveBeenCalledTimes(backs)
  })
})

describe('the camera-disabled modal', () => {
  it('its button closes the modal before the settings page opens', async () => {
    const order: string[] = []
    const closeModal = jest.fn(() => void order.push(`close:${fakeLinking().settingsOpened}`))
    renderWithProviders(<CameraDisabledModal open closeModal={closeModal} />)
    await act(async () => undefined)
    expect(screen.UNSAFE_getAllByType(CameraDisabled)).toHaveLength(1)
    fireEvent.press(screen.getByText('Permitir acesso'))
    expect(order).toEqual(['close:0'])
    expect(fakeLinking().settingsOpened).toBe(1)
  })
})

describe('the Bluetooth-disabled modal', () => {
  async function openDisabled() {
    const closeModal = jest.fn()
    renderWithProviders(<BleDisabledModal open closeModal={closeModal} />)
    await act(async () => undefined)
    return closeModal
  }

  it.each(['ble-disabled-modal.outside', 'ble-disabled-modal.close'])(
    '%s only closes it',
    async (id) => {
      const closeModal = await openDisabled()
      fireEvent.press(screen.getByTestId(id))
      expect(closeModal).toHaveBeenCalledTimes(1)
      expect(fakeLinking().opened).toEqual([])
      expect(fakeLinking().settingsOpened).toBe(0)
    },
  )

  it('dims the area above its panel black at 30 %', async () => {
    await openDisabled()
    expect(screen.getByTestId('ble-disabled-modal.outside')).toHaveStyle({
      backgroundColor: 'rgba(0, 0, 0, 0.3)',
    })
  })

  it.each<['ios' | 'android', string[], number]>([
    ['ios', ['App-Prefs:Bluetooth'], 0],
    ['android', [], 1],
  ])('on %s its button opens the settings, then closes it', async (os, urls, settings) => {
    onPlatform(os)
    const closeModal = await openDisabled()
    fireEvent.press(screen.getByText('Abrir configurações'))
    expect(fakeLinking().opened).toEqual(urls)
    expect(fakeLinking().settingsOpened).toBe(settings)
    expect(closeModal).toHaveBeenCalledTimes(1)
  })
})

describe('the modals’ drawings', () => {
  it.each([
    ['BleDisabled', BleDisabled],
    ['CameraDisabled', CameraDisabled],
  ])('%s: 266 × 266 in its own units, no fill on the root', (_name, Drawing) => {
    const { canvas } = draw(<Drawing />)
    expect(canvas).toMatchObject({ bbWidth: 266, bbHeight: 266, viewBox: undefined })
  })

  it('BleDisabled: a light-blue disc behind the scene, the barred rune in red', () => {
    const { shapes } = draw(<BleDisabled />)
    expect(shapes[0]).toMatchObject({
      kind: 'circle',
      circle: { cx: 133, cy: 133, r: 133 },
      fill: hex(BLE_DISABLED_COLOURS.disc),
    })
    const red = shapes.filter((s) => s.stroke === hex(BLE_DISABLED_COLOURS.noEntry))
    expect(red.map((s) => s.kind)).toEqual(['circle', 'path'])
  })

  it('CameraDisabled: a lilac disc, a white-to-dark-blue beam at 38 %, a red scan line', () => {
    const { shapes, gradients } = draw(<CameraDisabled />)
    expect(shapes[0]).toMatchObject({ kind: 'circle', fill: hex(CAMERA_DISABLED_COLOURS.disc) })
    expect(gradients).toHaveLength(1)
    expect(gradientStops(gradients[0]!)).toEqual([
      [0, hex(CAMERA_DISABLED_COLOURS.beamFrom)],
      [1, hex(CAMERA_DISABLED_COLOURS.beamTo)],
    ])
    const beam = shapes.find((s) => s.fill?.startsWith('url('))
    expect(beam?.opacity).toBe(0.38)
    expect(shapes.some((s) => s.stroke === hex(CAMERA_DISABLED_COLOURS.scanLine))).toBe(true)
  })
})
