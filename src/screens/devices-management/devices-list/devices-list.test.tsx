import { StackActions } from '@react-navigation/native'
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native'
import { Toast } from '@veldor/design-system-app'
import type { FakeAnswer } from '@veldor/veldor-api/src/test-support/fake-adapter'
import { fakeApi } from '@veldor/veldor-api/src/test-support/fake-api'

import { allowConsole } from '../../../../test/console'
import { fakeScreenNavigation, providersFor } from '../../../../test/render-with-providers'
import { DeviceDetailsScreen } from '../device-details/device-details-screen'
import type { AccessDevice, AccessDeviceType } from '../kinds'
import { canContinueWithCode, filterTagCode } from '../vehicle-tag/code-screens'
import { DevicesManagementRootScreen } from './devices-list-screen'

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, [effect]),
}))

const ACCOUNT = { authenticationToken: 'tok/en+1' } as never
const OPTIONS = 'GET /mobile/accessdevice/options'

function showList(
  deviceType: AccessDeviceType,
  list: FakeAnswer,
  options: FakeAnswer = { status: 200, data: { isVehicularTagRegistrationEnabled: true } },
) {
  const api = fakeApi({
    [OPTIONS]: options,
    'GET /mobile/accessdevice/vehicletags': list,
    'GET /mobile/accessdevice/rf': list,
  })
  const navigation = { ...fakeScreenNavigation(), setParams: jest.fn() }
  const route = { params: { deviceType } }
  render(
    <DevicesManagementRootScreen
      {...({ navigation, route } as unknown as Parameters<typeof DevicesManagementRootScreen>[0])}
    />,
    {
      wrapper: providersFor({ navigation, auth: { currentAccount: ACCOUNT } }),
    },
  )
  return { api, navigation }
}

const device = (overrides: Partial<AccessDevice> = {}): AccessDevice => ({
  id: 11,
  name: 'Tag do Onix',
  isActive: true,
  lastAccess: null,
  deviceType: 'tag',
  ...overrides,
})

describe('the device list', () => {
  it('asks with the token as an encoded parameter and names blank devices by their kind', async () => {
    const { api } = showList('tag', {
      status: 200,
      data: [
        { id: 1, name: '  ', isActive: true },
        {
          id: 2,
          name: ' Minha tag ',
          isActive: false,
          vehicle: { name: 'Onix', color: 'Prata', licensePlate: 'ABC1D23' },
        },
      ],
    })
    expect(await screen.findByTestId('device-card-1')).toHaveTextContent(
      /^Tag veicular.*Nenhum acesso até o momento/,
    )
    expect(screen.getByTestId('device-card-2')).toHaveTextContent(
      /Minha tag.*Onix - Prata - ABC1D23.*Bloqueado/,
    )
    const list = api.sent().find((r) => r.path === '/mobile/accessdevice/vehicletags')
    expect(list?.url).toContain('token=tok%2Fen%2B1')
    expect(await screen.findByText('Cadastrar tag veicular')).toBeTruthy()
  })

  it('shows the empty state and no button when the kind may not be registered', async () => {
    showList('control', { status: 200, data: [] }, { status: 200, data: {} })
    expect(await screen.findByTestId('devices-empty')).toHaveTextContent(
      /Nenhum controle veicular cadastrado/,
    )
    await act(async () => undefined)
    expect(screen.queryByTestId('activate-device-button')).toBeNull()
  })

  it('shows the empty state and a toast when the list fails', async () => {
    allowConsole('error', /queryUserDevicesList|Error in/)
    const toast = jest.spyOn(Toast, 'toastError').mockImplementation(() => undefined)
    showList('tag', { status: 500, data: {} })
    expect(await screen.findByTestId('devices-empty')).toBeTruthy()
    expect(toast).toHaveBeenCalledWith({ message: 'Falha ao carregar os dispositivos' })
  })
})

describe('blocking and deleting a device', () => {
  function showDetails(shown: AccessDevice, answer: FakeAnswer) {
    const api = fakeApi({
      [`POST /cloud/mobile/AccessDevices/block/vehicle/tag/${String(shown.id)}`]: answer,
      [`POST /cloud/mobile/AccessDevices/unblock/vehicle/tag/${String(shown.id)}`]: answer,
      [`DELETE /cloud/mobile/AccessDevices/vehicle/tag/${String(shown.id)}`]: answer,
    })
    const navigation = { ...fakeScreenNavigation(), dispatch: jest.fn() }
    render(
      <DeviceDetailsScreen
        {...({ navigation, route: { params: { device: shown } } } as unknown as Parameters<
          typeof DeviceDetailsScreen
        >[0])}
      />,
      {
        wrapper: providersFor({ navigation }),
      },
    )
    return { api, navigation }
  }

  it.each([
    [true, 'Bloquear tag veicular', 'block', 'Dispositivo bloqueado com sucesso!'],
    [false, 'Desbloquear tag veicular', 'unblock', 'Dispositivo desbloqueado com sucesso!'],
  ])(
    'active %p: the dialog reads %p, sends %p and returns to the list',
    async (isActive, title, action, message) => {
      const success = jest.spyOn(Toast, 'toastSuccess').mockImplementation(() => undefined)
      const { api, navigation } = showDetails(device({ isActive }), { status: 200, data: {} })
      fireEvent.press(screen.getByTestId('device-block-button'))
      expect(screen.getByText(title)).toBeTruthy()
      await act(async () => {
        fireEvent.press(screen.getByTestId('block-device-modal-confirm'))
      })
      expect(api.sent().map((r) => r.path)).toEqual([
        `/cloud/mobile/AccessDevices/${action}/vehicle/tag/11`,
      ])
      expect(success).toHaveBeenCalledWith({ message })
      expect(navigation.dispatch).toHaveBeenCalledWith(
        StackActions.popTo('devicesManagementRoot', { hasToRefresh: true, deviceType: 'tag' }),
      )
    },
  )

  it('keeps the delete dialog open when the deletion fails', async () => {
    allowConsole('error', /deleteDevice|Error in/)
    const toast = jest.spyOn(Toast, 'toastError').mockImplementation(() => undefined)
    const { navigation } = showDetails(device({ id: 'a/b' }), { status: 500, data: {} })
    fireEvent.press(screen.getByTestId('device-delete-button'))
    await act(async () => {
      fireEvent.press(screen.getByTestId('delete-device-modal-confirm'))
    })
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith({ message: 'Não foi possível excluir o dispositivo' }),
    )
    expect(navigation.dispatch).not.toHaveBeenCalled()
    expect(screen.getByTestId('delete-device-modal')).toBeTruthy()
  })
})

describe('the typed tag code', () => {
  it.each([
    ['ab-c.1é2 3', 'abc12 3'],
    ['0123456789ABCDEFGH', '0123456789ABCDEF'],
    ['      ', '      '],
  ])('keeps %j as %j', (typed, kept) => {
    expect(filterTagCode(typed)).toBe(kept)
  })

  it.each([
    ['ABCDE', false],
    ['ABCDEF', true],
    ['      ', true],
  ])('lets %j continue: %p', (code, able) => {
    expect(canContinueWithCode(code)).toBe(able)
  })
})
