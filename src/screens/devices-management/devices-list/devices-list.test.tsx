/*
 * Drives the device list and details screens against a fake API and checks the requests sent, the
 * toasts shown and the navigation that follows. `showList` and `showDetails` render a screen with
 * chosen answers and return the API and navigation to inspect. The largest table covers sends
 * whose outcome is unclear, where the list is read afterwards to learn what really happened. The
 * last group tests the tag code's filter and length rule as plain functions.
 */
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

/** The screen's last focus effect, to show it again as a return to it does. */
const mockFocus: { effect?: () => void } = {}
// Jest lifts this mock above the imports and lets its factory reach only outer variables whose
// names begin with "mock", hence the name `mockFocus`.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Runs the focus effect as an ordinary effect, so no real navigator is needed, and keeps the
  // latest one so that a test can run it again as a return to the screen would.
  useFocusEffect: (effect: () => void) => {
    mockFocus.effect = effect
    return jest.requireActual('react').useEffect(effect, [effect])
  },
}))

/**
 * The token holds a slash and a plus because both change under URL encoding; a plain one would
 * pass even if it were sent raw.
 */
const ACCOUNT = { authenticationToken: 'tok/en+1' } as never
const OPTIONS = 'GET /mobile/accessdevice/options'

/**
 * By default the options allow registering a vehicle tag; a test that wants no button passes its
 * own `options`.
 */
function showList(
  deviceType: AccessDeviceType,
  list: FakeAnswer,
  options: FakeAnswer = { status: 200, data: { isVehicularTagRegistrationEnabled: true } },
) {
  // Both list paths get the same answer, so one helper serves either kind, and a test tells from
  // the path which was asked.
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

/**
 * An active tag that has never been used; a test names only the fields it cares about.
 */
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
    // The first name is blanks alone and must give way to the kind's title; the second has blanks
    // around it. One device is active without a vehicle and the other blocked with one, so the two
    // cards cover both shapes.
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
    // The `^` ties the kind's title to the start of the card, where the name belongs.
    expect(await screen.findByTestId('device-card-1')).toHaveTextContent(
      /^Tag veicular.*Nenhum acesso até o momento/,
    )
    expect(screen.getByTestId('device-card-2')).toHaveTextContent(
      /Minha tag.*Onix - Prata - ABC1D23.*Bloqueado/,
    )
    const list = api.sent().find((r) => r.path === '/mobile/accessdevice/vehicletags')
    expect(list?.url).toContain('token=tok%2Fen%2B1')
    // Waited for with `findByText` because the button hangs on the options answer, which is a
    // request apart from the list's.
    expect(await screen.findByText('Cadastrar tag veicular')).toBeTruthy()
  })

  it('reads the list again each time it is shown again, once per return', async () => {
    const { api } = showList('control', { status: 200, data: [device({ id: 21 })] })
    expect(await screen.findByTestId('device-card-21')).toBeTruthy()
    // A function and not a number, so that each check counts the requests sent so far.
    const reads = () => api.sent().filter((r) => r.path === '/mobile/accessdevice/rf').length
    expect(reads()).toBe(1)
    // The first showing made 1 read; each run of the stored effect must add exactly one, giving 2
    // and then 3. A doubled read would give 3 on the first pass.
    for (const shown of [2, 3]) {
      await act(async () => mockFocus.effect?.())
      expect(reads()).toBe(shown)
    }
  })

  it('shows the empty state and no button when the kind may not be registered', async () => {
    // The options answer succeeds but carries no flag, and that must count as not allowed.
    showList('control', { status: 200, data: [] }, { status: 200, data: {} })
    expect(await screen.findByTestId('devices-empty')).toHaveTextContent(
      /Nenhum controle veicular cadastrado/,
    )
    // Lets pending answers settle first. Without it the button could be absent merely because the
    // options had not yet arrived.
    await act(async () => undefined)
    expect(screen.queryByTestId('activate-device-button')).toBeNull()
  })

  it('shows the empty state and a toast when the list fails', async () => {
    // The failure is expected to be logged, so errors matching this pattern are let through.
    allowConsole('error', /queryUserDevicesList|Error in/)
    const toast = jest.spyOn(Toast, 'toastError').mockImplementation(() => undefined)
    showList('tag', { status: 500, data: {} })
    expect(await screen.findByTestId('devices-empty')).toBeTruthy()
    expect(toast).toHaveBeenCalledWith({ message: 'Falha ao carregar os dispositivos' })
  })
})

describe('blocking and deleting a device', () => {
  // One answer serves all three sends, since a test makes just one of them. The list is answered
  // only when `list` is given, for the cases that read it to settle the outcome.
  function showDetails(shown: AccessDevice, answer: FakeAnswer, list?: FakeAnswer) {
    const api = fakeApi({
      ...(list ? { 'GET /mobile/accessdevice/vehicletags': list } : {}),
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

  // The device's present state decides the dialog's title, the path and the message: an active one
  // is blocked, a blocked one unblocked.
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
      // The async `act` lets the request and the updates that follow it finish before the checks.
      await act(async () => {
        fireEvent.press(screen.getByTestId('block-device-modal-confirm'))
      })
      // Compares the full list of requests, so it also proves that a clear success sends nothing
      // further, not even a read of the list.
      expect(api.sent().map((r) => r.path)).toEqual([
        `/cloud/mobile/AccessDevices/${action}/vehicle/tag/11`,
      ])
      expect(success).toHaveBeenCalledWith({ message })
      // Returns to the list already in the stack, with `hasToRefresh` set so that it won't keep
      // showing the old state.
      expect(navigation.dispatch).toHaveBeenCalledWith(
        StackActions.popTo('devicesManagementRoot', { hasToRefresh: true, deviceType: 'tag' }),
      )
    },
  )

  // Three ways a send can go wrong: `lost` brings no answer at all, `refused` is a clear no, and
  // `failed` is an error that leaves open whether the change was made.
  const lost = { status: 0, offline: true }
  const refused = { status: 403, data: {} }
  const failed = { status: 500, data: {} }
  // Called with no devices it is an empty list, which after a delete means the device is gone.
  const listed = (...devices: AccessDevice[]) => ({ status: 200, data: devices })
  // The two warnings differ in their opening: this one is for a send that got no answer, the next
  // for one answered with an error.
  const NOT_CONFIRMED =
    'Não recebemos a resposta do servidor e não sabemos se a alteração foi feita. Confira antes de tentar de novo.'
  const ANSWERED =
    'O servidor respondeu com um erro e não sabemos se a alteração foi feita. Confira antes de tentar de novo.'
  // What the list shows after the send decides; only a refusal or a change shown not made fails.
  it.each<[string, 'block' | 'delete', FakeAnswer, FakeAnswer, string, string]>([
    [
      'a refused delete',
      'delete',
      refused,
      listed(device()),
      'error',
      'Não foi possível excluir o dispositivo',
    ],
    [
      'a delete lost, gone',
      'delete',
      lost,
      listed(),
      'success',
      'Dispositivo excluído com sucesso!',
    ],
    [
      'a delete lost, still listed',
      'delete',
      lost,
      listed(device()),
      'error',
      'Não foi possível excluir o dispositivo',
    ],
    [
      'a delete with a 500, still listed',
      'delete',
      failed,
      listed(device()),
      'error',
      'Não foi possível excluir o dispositivo',
    ],
    [
      'a delete with a 500, gone',
      'delete',
      failed,
      listed(),
      'success',
      'Dispositivo excluído com sucesso!',
    ],
    [
      'a block lost, shown blocked',
      'block',
      lost,
      listed(device({ isActive: false })),
      'success',
      'Dispositivo bloqueado com sucesso!',
    ],
    [
      'a block with a 500, shown active',
      'block',
      failed,
      listed(device()),
      'error',
      'Não foi possível bloquear o dispositivo',
    ],
    ['a block lost, the list failing', 'block', lost, failed, 'warning', NOT_CONFIRMED],
    ['a block with a 500, the list failing', 'block', failed, failed, 'warning', ANSWERED],
  ])('%s', async (_case, action, answer, list, type, message) => {
    allowConsole('error', /deleteDevice|blockDevice|Error in/)
    // All three kinds are watched, whichever is expected, so that the later check can rule out a
    // second toast of another kind.
    const toasts = {
      success: jest.spyOn(Toast, 'toastSuccess').mockImplementation(() => undefined),
      warning: jest.spyOn(Toast, 'toastWarning').mockImplementation(() => undefined),
      error: jest.spyOn(Toast, 'toastError').mockImplementation(() => undefined),
    }
    // The screen always starts from an active device with id 11; the rows vary only the send's
    // answer and what the list says afterwards.
    const { navigation } = showDetails(device(), answer, list)
    fireEvent.press(screen.getByTestId(`device-${action}-button`))
    await act(async () => {
      fireEvent.press(screen.getByTestId(`${action}-device-modal-confirm`))
    })
    // Waits because the toast may come only after a second request, the read of the list.
    await waitFor(() =>
      expect(toasts[type as keyof typeof toasts]).toHaveBeenCalledWith({ message }),
    )
    const called = Object.entries(toasts).filter(([, spy]) => spy.mock.calls.length > 0)
    // Exactly one kind of toast may appear; a success shown along with a warning would fail here.
    expect(called.map(([name]) => name)).toEqual([type])
    // A failure keeps the dialog for another try; otherwise the list shows the device as it is.
    const back = StackActions.popTo('devicesManagementRoot', {
      hasToRefresh: true,
      deviceType: 'tag',
    })
    // A success and a warning both go back once with a refresh; an error goes nowhere and leaves
    // the dialog open.
    expect(navigation.dispatch.mock.calls).toEqual(type === 'error' ? [] : [[back]])
    expect(screen.queryByTestId(`${action}-device-modal`) !== null).toBe(type === 'error')
  })

  it('encodes the id of the device it deletes', async () => {
    allowConsole('error', /deleteDevice|Error in/)
    jest.spyOn(Toast, 'toastError').mockImplementation(() => undefined)
    // The slash would split the id into two path segments if sent raw, so `a/b` must travel as
    // `a%2Fb`. The 403 settles the matter in one request, so no list answer is needed.
    const { api } = showDetails(device({ id: 'a/b' }), refused)
    fireEvent.press(screen.getByTestId('device-delete-button'))
    await act(async () => {
      fireEvent.press(screen.getByTestId('delete-device-modal-confirm'))
    })
    expect(api.sent().map((r) => r.path)).toEqual(['/cloud/mobile/AccessDevices/vehicle/tag/a%2Fb'])
  })
})

describe('the typed tag code', () => {
  // The first case drops the hyphen, the dot and the accented letter but keeps the space and the
  // letters' case. The second has 18 characters and is cut to 16. The third shows that blanks are
  // not trimmed.
  it.each([
    ['ab-c.1é2 3', 'abc12 3'],
    ['0123456789ABCDEFGH', '0123456789ABCDEF'],
    ['      ', '      '],
  ])('keeps %j as %j', (typed, kept) => {
    expect(filterTagCode(typed)).toBe(kept)
  })

  // Five characters are too few and six are enough. Six blanks also pass, because the rule looks
  // at the length and the filter keeps spaces.
  it.each([
    ['ABCDE', false],
    ['ABCDEF', true],
    ['      ', true],
  ])('lets %j continue: %p', (code, able) => {
    expect(canContinueWithCode(code)).toBe(able)
  })
})
