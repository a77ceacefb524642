import '@/app/test-fakes/session-platform'

import { act, renderHook } from '@testing-library/react-native'
import type { HoldOutcome } from '@veldor/design-system-app'
import { Toast } from '@veldor/design-system-app'
import { MonitoringAPI, VeldorMobileAPI } from '@veldor/veldor-api'
import type { ReactNode } from 'react'

import { fakeAccessibility } from '@/app/test-fakes/platform-fakes'
import { AppPermissions } from '@/components/app-permissions'
import { providersWith } from '@/components/test-support/providers'
import { haptics } from '@/platform/haptics'
import { createFakePermissions } from '@/platform/permissions/permissions.fake'
import { secureStore } from '@/platform/secure-store'
import type { StoredAccount } from '@/session'
import {
  clearVirtualControllerCache,
  type IndoorDoor,
  OpenGatesResult,
  type PanicOutcome,
  type VehicularControlRules,
  virtualControllerStore,
  writeVirtualControllerCache,
} from '@/vehicular'

import { allowConsole } from '../../../test/console'
import { OpenGateStatus, VirtualControllerView } from './constants'
import { useVirtualController } from './use-virtual-controller'

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, [effect]),
}))
jest.mock('@/platform/accessibility', () =>
  jest.requireActual('@/app/test-fakes/platform-fakes').accessibilityModule(),
)
jest.mock('@/platform/haptics', () => ({
  haptics: jest.requireActual('@/platform/haptics/haptics.fake').createFakeHaptics(),
}))
const vibrations = () =>
  (haptics as unknown as { events: { kind: string; durationMs?: number }[] }).events
    .filter((event) => event.kind === 'vibrate')
    .map((event) => event.durationMs)

const get = jest.spyOn(MonitoringAPI.instance, 'get')
const post = jest.spyOn(VeldorMobileAPI.instance, 'post')

const ACCOUNT = {
  account: { cloudId: 3001 },
  condominium: { personContextId: 7001 },
  condominiumsContext: { active: { personContextId: 5001, profileFieldName: 'resident' } },
} as unknown as StoredAccount
const GUEST = {
  ...ACCOUNT,
  condominiumsContext: { active: { personContextId: 5001, profileFieldName: 'guest' }, list: [] },
} as unknown as StoredAccount

const BUTTONS = [
  { buttonId: 1, placeId: 10, placeName: 'Garagem', liveUrl: 'a', thumbnail: '' },
  {
    buttonId: 2,
    placeId: 11,
    placeName: 'Garagem Sul',
    indoorBluetooth: [{ macAddress: 'AA', masterKey: 'k' }],
  },
  { buttonId: 3, placeName: 'Sem portão' },
]
const CAMERAS = [
  { id: 1, placeId: 10, serializedParamsAsDynamic: { isPrincipal: false } },
  { id: 2, placeId: 11 },
  {
    id: 3,
    placeId: 10,
    serializedParamsAsDynamic: { isPrincipal: true },
    hasKeepOpened: true,
    keepOpenedReason: 'mudança',
  },
]

function server(buttons: unknown[] | Error = BUTTONS, cameras: unknown[] | Error = CAMERAS) {
  get.mockImplementation(async (path: string) => {
    const data = path.includes('Buttons') ? buttons : cameras
    if (data instanceof Error) throw data
    return { status: 200, data } as never
  })
}

/** Rules whose held openings record their cancel and open through `openVehicularGate`. */
function fakeRules(open: VehicularControlRules['openVehicularGate']) {
  const openVehicularGate = jest.fn(open)
  const holds: { placeId: unknown; cancelled: boolean; opened: boolean }[] = []
  return {
    openVehicularGate,
    holdVehicularGate: jest.fn((placeId: number | undefined, doors?: IndoorDoor[]) => {
      const hold = { placeId, cancelled: false, opened: false }
      holds.push(hold)
      return {
        open: () => {
          hold.opened = true
          return openVehicularGate(placeId, doors)
        },
        cancel: () => {
          if (!hold.opened) hold.cancelled = true
        },
      }
    }),
    holds,
    activatePanic: jest.fn(async (): Promise<PanicOutcome> => 'raised'),
    openIndoorGateBLE: jest.fn(),
    validateOpenWithBLEByPlace: jest.fn(),
  } as unknown as VehicularControlRules & {
    openVehicularGate: jest.Mock
    activatePanic: jest.Mock
    holds: typeof holds
  }
}

function mount(rules: VehicularControlRules, account: StoredAccount = ACCOUNT) {
  const Base = providersWith({
    auth: { currentAccount: account, currentContextId: 'ctx-5001' as never },
  })
  const adapter = createFakePermissions()
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <Base>
      <AppPermissions adapter={adapter}>{children}</AppPermissions>
    </Base>
  )
  return { ...renderHook(() => useVirtualController({ rules }), { wrapper }), adapter }
}

const settle = () => act(() => jest.advanceTimersByTimeAsync(0))

beforeEach(async () => {
  jest.useFakeTimers()
  jest.spyOn(console, 'error').mockImplementation(() => undefined)
  get.mockReset()
  post.mockReset()
  post.mockResolvedValue({ status: 200, data: {} } as never)
  ;(haptics as unknown as { reset(): void }).reset()
  await clearVirtualControllerCache()
})
afterEach(() => jest.useRealTimers())

describe('loading', () => {
  it('groups the cameras by gate, principal first, and fills the kept-open gates', async () => {
    server()
    const { result } = mount(fakeRules(async () => ({ success: true, message: '' })))
    await settle()
    expect(result.current.loading).toBe(false)
    expect(
      result.current.groupedGateCameras.map((group) => group.map((camera) => camera.id)),
    ).toEqual([[3, 1], [2]])
    expect(result.current.gateOpened).toEqual([{ placeId: 10, reason: 'mudança' }])
    expect(result.current.offlineGates.map((entry) => entry.buttonId)).toEqual([2])
  })

  it('keeps the cached lists and flags the error when the fetch fails', async () => {
    await writeVirtualControllerCache('3001:5001', BUTTONS as never, [])
    server(new Error('offline'))
    const { result } = mount(fakeRules(async () => ({ success: true, message: '' })))
    await settle()
    expect(result.current.buttonsConfig).toHaveLength(3)
    expect(result.current.isFetchError).toBe(true)
    expect(result.current.gateOpened).toEqual([])
  })
})

describe('storage never hides the network', () => {
  it('shows fresh lists although the store cannot keep them', async () => {
    allowConsole('warn', 'virtual-controller cache not kept')
    const write = jest.spyOn(secureStore, 'setItem').mockRejectedValueOnce(new Error('locked'))
    server()
    const { result } = mount(fakeRules(async () => ({ success: true, message: '' })))
    await settle()
    expect(write).toHaveBeenCalled()
    expect(result.current.isFetchError).toBe(false)
    expect(result.current.buttonsConfig).toHaveLength(BUTTONS.length)
    expect(result.current.gateOpened).toEqual([{ placeId: 10, reason: 'mudança' }])
  })
})

describe('the view', () => {
  it.each<[string, unknown[], unknown[], number, boolean]>([
    ['only buttons: the remote', BUTTONS, [], VirtualControllerView.CONTROLLER, false],
    ['only cameras: the gates', [], CAMERAS, VirtualControllerView.GATES, true],
  ])('is forced with %s, stored and sent', async (_name, buttons, cameras, view, activated) => {
    server(buttons, cameras)
    const { result } = mount(fakeRules(async () => ({ success: true, message: '' })))
    await settle()
    expect(result.current.virtualControllerView).toBe(view)
    expect(result.current.headerActions).toBeUndefined()
    expect(virtualControllerStore.getNumber('layout-preference:ctx-5001')).toBe(view)
    expect(post).toHaveBeenCalledWith('/application/cameralayoutpreference', { activated })
  })

  it('switches, stores and sends with both lists, and keeps a stored remote on the next load', async () => {
    server()
    const first = mount(fakeRules(async () => ({ success: true, message: '' })))
    await settle()
    expect(first.result.current.virtualControllerView).toBe(VirtualControllerView.GATES)
    act(() => first.result.current.headerActions?.[0]?.onPress())
    expect(first.result.current.virtualControllerView).toBe(VirtualControllerView.CONTROLLER)
    expect(post).toHaveBeenLastCalledWith('/application/cameralayoutpreference', {
      activated: false,
    })
    first.unmount()
    post.mockClear()
    const second = mount(fakeRules(async () => ({ success: true, message: '' })))
    await settle()
    expect(second.result.current.virtualControllerView).toBe(VirtualControllerView.CONTROLLER)
    expect(post).not.toHaveBeenCalled()
  })
})

describe('holding a remote button', () => {
  it.each<[string, number, { opens: number; panics: number; vibrations: number[] }]>([
    ['released at 999 ms', 999, { opens: 0, panics: 0, vibrations: [] }],
    ['held 5 s', 5000, { opens: 1, panics: 0, vibrations: [500] }],
    ['held 9 s', 9000, { opens: 1, panics: 1, vibrations: [500, 1500] }],
  ])('%s', async (_name, ms, expected) => {
    server()
    const rules = fakeRules(async () => ({ success: true, message: 'ok' }))
    const { result } = mount(rules)
    await settle()
    act(() => result.current.actions.getButtonActions(0).onPressIn())
    expect(result.current.pressingButtonIndex).toBe(0)
    await act(() => jest.advanceTimersByTimeAsync(ms))
    act(() => result.current.actions.getButtonActions(0).onPressOut())
    await settle()
    expect(rules.openVehicularGate).toHaveBeenCalledTimes(expected.opens)
    expect(rules.activatePanic).toHaveBeenCalledTimes(expected.panics)
    expect(vibrations()).toEqual(expected.vibrations)
    expect(rules.openVehicularGate.mock.calls).toEqual(
      Array.from({ length: expected.opens }, () => [10, undefined]),
    )
  })

  it.each([
    [
      'released at 999 ms: built at press-in, dropped unsent',
      999,
      { cancelled: true, opened: false },
    ],
    [
      'held 1000 ms: the command built at press-in is the one sent',
      1000,
      { cancelled: false, opened: true },
    ],
  ])('%s', async (_name, ms, expected) => {
    server()
    const rules = fakeRules(async () => ({ success: true, message: 'ok' }))
    const { result } = mount(rules)
    await settle()
    act(() => result.current.actions.getButtonActions(0).onPressIn())
    expect(rules.holds).toEqual([{ placeId: 10, cancelled: false, opened: false }])
    await act(() => jest.advanceTimersByTimeAsync(ms))
    act(() => result.current.actions.getButtonActions(0).onPressOut())
    await act(() => jest.advanceTimersByTimeAsync(3000))
    expect(rules.holds).toEqual([{ placeId: 10, ...expected }])
    expect(rules.openVehicularGate).toHaveBeenCalledTimes(expected.opened ? 1 : 0)
  })

  it('sends the held command before the permission answer and shows the opening after it', async () => {
    server()
    const rules = fakeRules(async () => ({ success: true, message: 'ok' }))
    const { result, adapter } = mount(rules)
    await settle()
    let answer: (status: 'granted') => void = () => undefined
    const request = jest.fn(() => new Promise<'granted'>((resolve) => (answer = resolve)))
    adapter.request = request
    act(() => result.current.actions.getButtonActions(0).onPressIn())
    await act(() => jest.advanceTimersByTimeAsync(1000))
    expect(rules.holds).toEqual([{ placeId: 10, cancelled: false, opened: true }])
    expect(request).toHaveBeenCalledWith('bluetooth')
    // The prompt is still up: nothing of the opening shows, although its reply is in.
    await act(() => jest.advanceTimersByTimeAsync(5000))
    expect(result.current.openGateState.status).toBe(OpenGateStatus.IDLE)
    await act(async () => answer('granted'))
    await settle()
    expect(result.current.openGateState.status).toBe(OpenGateStatus.SUCCESS)
  })

  it('drops the held command when the screen goes during the hold', async () => {
    server()
    const rules = fakeRules(async () => ({ success: true, message: 'ok' }))
    const { result, unmount } = mount(rules)
    await settle()
    act(() => result.current.actions.getButtonActions(0).onPressIn())
    unmount()
    await act(() => jest.advanceTimersByTimeAsync(2000))
    expect(rules.holds).toEqual([{ placeId: 10, cancelled: true, opened: false }])
  })

  it('ends the hold by itself at 8.5 s', async () => {
    server()
    const rules = fakeRules(async () => ({ success: true, message: 'ok' }))
    const { result } = mount(rules)
    await settle()
    act(() => result.current.actions.getButtonActions(0).onPressIn())
    await act(() => jest.advanceTimersByTimeAsync(8500))
    expect(result.current.pressingButtonIndex).toBeUndefined()
  })

  it('takes a button whose place is JSON null for a button without gate', async () => {
    server([{ buttonId: 9, placeId: null, placeName: 'Sem portão', liveUrl: '', thumbnail: '' }])
    const rules = fakeRules(async () => ({ success: true, message: 'ok' }))
    const { result } = mount(rules)
    await settle()
    act(() => result.current.actions.getButtonActions(0).onPressIn())
    expect(result.current.openGateState).toEqual({
      status: OpenGateStatus.ERROR,
      message: 'Este botão não esta associado a nenhum portão veicular',
    })
    await act(() => jest.advanceTimersByTimeAsync(5000))
    expect(rules.openVehicularGate).not.toHaveBeenCalled()
  })

  it('shows the missing configuration for a button without gate, and ignores presses meanwhile', async () => {
    server()
    const rules = fakeRules(async () => ({ success: true, message: 'ok' }))
    const { result } = mount(rules)
    await settle()
    act(() => result.current.actions.getButtonActions(3).onPressIn())
    expect(result.current.openGateState).toEqual({
      status: OpenGateStatus.ERROR,
      message: 'Este botão não esta associado a nenhum portão veicular',
    })
    act(() => result.current.actions.getButtonActions(0).onPressIn())
    expect(result.current.pressingButtonIndex).toBeUndefined()
    await act(() => jest.advanceTimersByTimeAsync(2000))
    expect(result.current.openGateState.status).toBe(OpenGateStatus.IDLE)
    expect(vibrations()).toEqual([])
  })
})

describe('a remote button used without a pointer', () => {
  type Record = ReturnType<typeof useVirtualController>
  const button = (r: Record) => r.actions.getButtonActions(0)
  const readerAction = (r: Record) =>
    r.actions.onActivateVirtualControllerAction({
      nativeEvent: { actionName: r.activateVirtualControllerActions[0]!.name },
    } as never)

  it.each<[string, (r: Record) => void]>([
    ['a click no pointer made', (r) => button(r).onActivate('click')],
    ["the button's own screen-reader activation", (r) => button(r).onActivate('reader')],
    [
      'a key pressed and let go before the hold opened',
      (r) => {
        button(r).onPressIn()
        button(r).onPressOut()
        button(r).onActivate('key')
      },
    ],
    ["the remote's screen-reader action", readerAction],
  ])('opens its gate once after %s, and says so', async (_way, use) => {
    server()
    const rules = fakeRules(async () => ({ success: true, message: 'ok' }))
    const { result } = mount(rules)
    await settle()
    fakeAccessibility().reset()
    act(() => use(result.current))
    await settle()
    expect(rules.openVehicularGate.mock.calls).toEqual([[10, undefined, undefined, 'Garagem']])
    expect(result.current.openGateState.status).toBe(OpenGateStatus.SUCCESS)
    expect(fakeAccessibility().announcements).toContain(
      'Abertura enviada com sucesso! O portão abrirá em momentos.',
    )
    await act(() => jest.advanceTimersByTimeAsync(9000))
    expect(rules.activatePanic).not.toHaveBeenCalled()
  })

  it.each<[string, (r: Record) => void]>([
    ['a click', (r) => button(r).onActivate('click')],
    ["the remote's screen-reader action", readerAction],
    ['a hold', (r) => button(r).onPressIn()],
  ])('takes no %s while an opening runs', async (_way, second) => {
    server()
    let answer: () => void = () => undefined
    const rules = fakeRules(
      () => new Promise((resolve) => (answer = () => resolve({ success: true, message: 'ok' }))),
    )
    const { result } = mount(rules)
    await settle()
    act(() => button(result.current).onActivate('click'))
    await settle()
    act(() => second(result.current))
    await act(() => jest.advanceTimersByTimeAsync(1500))
    act(() => button(result.current).onPressOut())
    await act(async () => answer())
    expect(rules.openVehicularGate).toHaveBeenCalledTimes(1)
  })

  it.each<[string, (r: Record) => void]>([
    ['a click', (r) => button(r).onActivate('click')],
    ['a hold kept until the panic', (r) => button(r).onPressIn()],
  ])('takes the next click once what %s started has come back to rest', async (_way, start) => {
    server()
    const rules = fakeRules(async () => ({ success: true, message: 'ok' }))
    const { result } = mount(rules)
    await settle()
    act(() => start(result.current))
    await act(() => jest.advanceTimersByTimeAsync(9000))
    act(() => button(result.current).onPressOut())
    await act(() => jest.advanceTimersByTimeAsync(9000))
    expect(result.current.openGateState.status).toBe(OpenGateStatus.IDLE)
    act(() => button(result.current).onActivate('click'))
    await settle()
    expect(rules.openVehicularGate).toHaveBeenCalledTimes(2)
  })

  it('a key held until the hold opened the gate is only let go when released', async () => {
    server()
    const rules = fakeRules(async () => ({ success: true, message: 'ok' }))
    const { result } = mount(rules)
    await settle()
    act(() => button(result.current).onPressIn())
    await act(() => jest.advanceTimersByTimeAsync(1000))
    // Back to idle before the key is let go.
    await act(() => jest.advanceTimersByTimeAsync(5000))
    act(() => button(result.current).onPressOut())
    act(() => button(result.current).onActivate('key'))
    await settle()
    expect(rules.openVehicularGate).toHaveBeenCalledTimes(1)
  })
})

describe('the outcome of an opening', () => {
  it.each<
    [
      string,
      VehicularControlRules['openVehicularGate'],
      StoredAccount,
      OpenGateStatus,
      string | undefined,
      HoldOutcome,
    ]
  >([
    [
      'a success',
      async () => ({ success: true, message: 'Comando enviado' }),
      ACCOUNT,
      OpenGateStatus.SUCCESS,
      undefined,
      true,
    ],
    [
      'a refused success flag',
      async () => ({ success: false, message: '' }),
      ACCOUNT,
      OpenGateStatus.ERROR,
      'Ocorreu um erro ao abrir o portão',
      false,
    ],
    [
      'a command nobody answered',
      async () => ({ success: false, message: 'UNCONFIRMED' }),
      ACCOUNT,
      OpenGateStatus.ERROR,
      'Não recebemos resposta e não sabemos se o portão abriu. Confira no histórico de acessos antes de tentar de novo.',
      'unconfirmed',
    ],
    [
      'a command answered with a 5xx that the timeline does not show',
      async () => ({ success: false, message: 'ANSWERED_UNCONFIRMED' }),
      ACCOUNT,
      OpenGateStatus.ERROR,
      'O servidor respondeu com um erro e não sabemos se o portão abriu. Confira no histórico de acessos antes de tentar de novo.',
      'unconfirmed',
    ],
    [
      'a bare 403 refusal',
      async () => ({ success: false, message: '403', refused: true }),
      ACCOUNT,
      OpenGateStatus.ERROR,
      'Você não tem permissão',
      false,
    ],
    [
      '"401" for a resident',
      async () => ({ success: false, message: 'x - 401' }),
      ACCOUNT,
      OpenGateStatus.ERROR,
      'Você não tem permissão',
      false,
    ],
    [
      'a refusal with 403',
      async () => ({ success: false, message: 'Comando recusado - 403', refused: true }),
      ACCOUNT,
      OpenGateStatus.ERROR,
      'Você não tem permissão',
      false,
    ],
    [
      'a failed attempt whose text holds 403, not a refusal',
      async () => ({ success: false, message: 'Portão 403 sem resposta' }),
      ACCOUNT,
      OpenGateStatus.ERROR,
      'Ocorreu um erro ao abrir o portão',
      false,
    ],
    [
      'a failure text',
      async () => ({ success: false, message: 'Erro no envio do comando - 500' }),
      ACCOUNT,
      OpenGateStatus.ERROR,
      'Ocorreu um erro ao abrir o portão',
      false,
    ],
    [
      '"401" for a guest',
      async () => ({ success: false, message: 'x - 401' }),
      GUEST,
      OpenGateStatus.ERROR,
      'A sua entrada ainda não foi liberada, aguarde até o momento da liberação do seu acesso',
      false,
    ],
    [
      'Bluetooth off',
      async () => {
        throw OpenGatesResult.BLUETOOTH_DISABLED
      },
      ACCOUNT,
      OpenGateStatus.ERROR,
      'Ative o Bluetooth do dispositivo para realizar a abertura',
      false,
    ],
    [
      'no permission',
      async () => {
        throw OpenGatesResult.WITHOUT_PERMISSION
      },
      ACCOUNT,
      OpenGateStatus.ERROR,
      'Você não tem permissão',
      false,
    ],
    [
      'an error',
      async () => {
        throw OpenGatesResult.ERROR
      },
      ACCOUNT,
      OpenGateStatus.ERROR,
      'Ocorreu um erro ao abrir o portão',
      false,
    ],
    [
      'something else',
      async () => {
        throw new Error('boom')
      },
      ACCOUNT,
      OpenGateStatus.ERROR,
      undefined,
      false,
    ],
    [
      'in progress',
      async () => {
        throw OpenGatesResult.IN_PROGRESS
      },
      ACCOUNT,
      OpenGateStatus.ACTIVATING,
      undefined,
      false,
    ],
  ])('%s', async (_name, open, account, status, message, opened) => {
    server()
    const { result } = mount(fakeRules(open), account)
    await settle()
    fakeAccessibility().reset()
    let answer: HoldOutcome | undefined
    await act(async () => {
      answer = await result.current.actions.onGateCameraOpen(10, undefined)
    })
    expect(answer).toBe(opened)
    // A gate nothing confirmed is shown as a doubt, not as a failure.
    const unconfirmed = /não sabemos se o portão abriu/.test(message ?? '')
    expect(result.current.openGateState).toEqual(
      message ? { status, message, ...(unconfirmed ? { unconfirmed } : {}) } : { status },
    )
    // Every error the bar shows is heard too.
    const error = status === OpenGateStatus.ERROR
    const shown = message ?? 'Ocorreu um erro ao abrir o portão'
    expect(fakeAccessibility().announcements.includes(shown)).toBe(error)
    await act(() => jest.advanceTimersByTimeAsync(2000))
    expect(result.current.openGateState.status).toBe(OpenGateStatus.IDLE)
  })
})

describe('the outcome of a panic', () => {
  it.each<[PanicOutcome, OpenGateStatus, string, boolean]>([
    ['raised', OpenGateStatus.PANIC, 'Pânico acionado.', false],
    ['failed', OpenGateStatus.ERROR, 'Não foi possível acionar o pânico. Tente de novo.', false],
    [
      'unconfirmed',
      OpenGateStatus.ERROR,
      'Não recebemos resposta e não sabemos se o pânico foi acionado. Se precisar de ajuda, ligue para a portaria.',
      true,
    ],
    [
      'answered-unconfirmed',
      OpenGateStatus.ERROR,
      'O servidor respondeu com um erro e não sabemos se o pânico foi acionado. Se precisar de ajuda, ligue para a portaria.',
      true,
    ],
  ])('%s: the bar tells it, it is heard, then rests', async (outcome, status, message, unsure) => {
    server()
    const rules = fakeRules(async () => ({ success: true, message: 'ok' }))
    let settlePanic: (outcome: PanicOutcome) => void = () => undefined
    rules.activatePanic.mockImplementation(
      () => new Promise<PanicOutcome>((resolve) => (settlePanic = resolve)),
    )
    const { result } = mount(rules)
    await settle()
    fakeAccessibility().reset()
    act(() => result.current.actions.getButtonActions(0).onPressIn())
    await act(() => jest.advanceTimersByTimeAsync(8000))
    // The request is under way: the remote shows the panic, nothing is told yet.
    expect(result.current.openGateState).toEqual({ status: OpenGateStatus.PANIC })
    await act(async () => settlePanic(outcome))
    expect(result.current.openGateState).toEqual({
      status,
      message,
      ...(unsure ? { unconfirmed: true } : {}),
    })
    expect(fakeAccessibility().announcements).toContain(message)
    expect(rules.activatePanic).toHaveBeenCalledTimes(1)
    act(() => result.current.actions.getButtonActions(0).onPressOut())
    await act(() => jest.advanceTimersByTimeAsync(2000))
    expect(result.current.openGateState.status).toBe(OpenGateStatus.IDLE)
    // Never sent again by itself.
    expect(rules.activatePanic).toHaveBeenCalledTimes(1)
  })
})

describe('a panic raised while the gate’s command has no answer', () => {
  const RAISED = 'Pânico acionado.'
  it.each<[string, number, { success: boolean; message: string }]>([
    [
      'its not-confirmed outcome comes after the panic’s',
      1500,
      { success: false, message: 'UNCONFIRMED' },
    ],
    [
      'its not-confirmed outcome comes before the panic’s',
      100,
      { success: false, message: 'UNCONFIRMED' },
    ],
    ['its success comes after the panic’s', 1500, { success: true, message: 'ok - 200' }],
  ])('stays shown and heard: %s', async (_name, lateMs, gateOutcome) => {
    server()
    let answerGate: () => void = () => undefined
    const rules = fakeRules(
      () => new Promise((resolve) => (answerGate = () => resolve(gateOutcome))),
    )
    rules.activatePanic.mockImplementation(
      () => new Promise<PanicOutcome>((resolve) => setTimeout(() => resolve('raised'), 200)),
    )
    const { result } = mount(rules)
    await settle()
    fakeAccessibility().reset()
    act(() => result.current.actions.getButtonActions(0).onPressIn())
    await act(() => jest.advanceTimersByTimeAsync(8000))
    expect(rules.openVehicularGate).toHaveBeenCalledTimes(1)
    expect(rules.activatePanic).toHaveBeenCalledTimes(1)
    await act(() => jest.advanceTimersByTimeAsync(lateMs))
    await act(async () => answerGate())
    const settled = Math.max(lateMs, 200) + 1
    await act(() => jest.advanceTimersByTimeAsync(settled - lateMs))
    expect(result.current.openGateState).toEqual({ status: OpenGateStatus.PANIC, message: RAISED })
    expect(fakeAccessibility().announcements.at(-1)).toBe(RAISED)
    // The panic rests 2 s after its request settled (at 200 ms), whenever the gate's rest came.
    await act(() => jest.advanceTimersByTimeAsync(2200 - 1 - settled))
    expect(result.current.openGateState).toEqual({ status: OpenGateStatus.PANIC, message: RAISED })
    await act(() => jest.advanceTimersByTimeAsync(2))
    expect(result.current.openGateState.status).toBe(OpenGateStatus.IDLE)
    await act(() => jest.advanceTimersByTimeAsync(2000))
    expect(result.current.openGateState.status).toBe(OpenGateStatus.IDLE)
    // Once at rest, the remote takes the next hold.
    act(() => result.current.actions.getButtonActions(0).onPressIn())
    expect(result.current.pressingButtonIndex).toBe(0)
  })
})

describe('what the screen reader hears of an opening', () => {
  const heard = () => fakeAccessibility().announcements.slice()

  it.each<[string, () => Promise<unknown>, string[]]>([
    // The command is handed over before the next task: "waiting" comes after it, then the outcome.
    [
      'an answer a moment later',
      () => new Promise((resolve) => setTimeout(resolve, 300)),
      [
        'Aguarde enquanto abrimos o portão',
        'Abertura enviada com sucesso! O portão abrirá em momentos.',
      ],
    ],
    // An outcome that comes before the next task drops the waiting text.
    [
      'an answer at once',
      () => Promise.resolve(),
      ['Abertura enviada com sucesso! O portão abrirá em momentos.'],
    ],
  ])('%s', async (_name, answer, expected) => {
    server()
    const { result } = mount(
      fakeRules(async () => {
        await answer()
        return { success: true, message: 'ok' }
      }),
    )
    await settle()
    fakeAccessibility().reset()
    await act(async () => {
      const opening = result.current.actions.onGateCameraOpen(10, undefined)
      await jest.advanceTimersByTimeAsync(300)
      await opening
    })
    expect(heard()).toEqual(expected)
  })
})

describe('screen reader and camera holds', () => {
  it('opens exactly the gate of the action, by place id, even when names overlap', async () => {
    server()
    const rules = fakeRules(async () => ({ success: true, message: 'ok' }))
    const { result } = mount(rules)
    await settle()
    const actions = result.current.activateVirtualControllerActions
    expect(actions.map((action) => action.label)).toEqual(['Abrir Garagem', 'Abrir Garagem Sul'])
    await act(async () => {
      result.current.actions.onActivateVirtualControllerAction({
        nativeEvent: { actionName: actions[1]!.name },
      } as never)
    })
    // The gate's name, by place id, is the one its openings go by on the timeline.
    expect(rules.openVehicularGate).toHaveBeenCalledWith(
      11,
      BUTTONS[1]!.indoorBluetooth,
      undefined,
      'Garagem Sul',
    )
  })

  it.each([
    [300, 1],
    [700, 0],
  ])('warns when a camera hold ends after %i ms (%i toasts)', async (ms, toasts) => {
    server()
    const warning = jest.spyOn(Toast, 'toastWarning').mockImplementation(() => undefined)
    const { result } = mount(fakeRules(async () => ({ success: true, message: 'ok' })))
    await settle()
    act(() => result.current.actions.onGateCameraStartOpen())
    expect(result.current.pressingButtonIndex).toBe(1)
    await act(() => jest.advanceTimersByTimeAsync(ms))
    act(() => result.current.actions.onGateCameraLeaveOpen())
    expect(result.current.pressingButtonIndex).toBeUndefined()
    expect(warning).toHaveBeenCalledTimes(toasts)
    warning.mockRestore()
  })

  it.each<[number | undefined, string | undefined, RegExp]>([
    [-1, undefined, /^$/],
    [5, 'https://video/5', /^https:\/\/video\/5$/],
    [5, undefined, /Mobile\/Camera\/5\/live\?token=.*&personContextId=7001$/],
  ])('gives camera %s the live address', async (id, url, expected) => {
    server()
    const { result } = mount(fakeRules(async () => ({ success: true, message: 'ok' })))
    await settle()
    expect(result.current.actions.getLiveUrl(id, url)).toMatch(expected)
  })
})
