import '@/app/test-fakes/session-platform'
import '@/session/i18n'

import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { Toast } from '@veldor/design-system-app'
import { VeldorMobileAPI } from '@veldor/veldor-api'

import { deviceEvents } from '@/platform/device-events'
import type { FakeSmsCode } from '@/platform/sms-code/sms-code.fake'
import { getItem, logEvent, setItem, updateInfo } from '@/session'

import { allowConsole } from '../../../test/console'
import { ActivateAccountMonitoringScreen } from './activate-account-monitoring-screen'
import { ActivateAccountScreen } from './activate-account-screen'
import { configureActivationServices } from './activation-services'
import {
  COMPLETION_TIMEOUT_MS,
  FAILURE_DELAY_MS,
  HAND_OVER_DELAY_MS,
  TAB_LIST_WAIT_MS,
} from './loading-content'

jest.mock('@/platform/sms-code', () => {
  const { createFakeSmsCode } = jest.requireActual('@/platform/sms-code/sms-code.fake')
  return { smsCode: createFakeSmsCode() }
})
jest.mock('@veldor/veldor-api', () => ({
  ...jest.requireActual('@veldor/veldor-api'),
  VeldorMobileAPI: { instance: { post: jest.fn(), get: jest.fn() } },
  DPoPKeyManager: { getInstance: () => ({ ensureKeyPair: async () => ({ kty: 'EC' }) }) },
  getPersonDetails: jest.fn(async () => ({ data: { token: 'cloud-ana', personId: 3001 } })),
}))
const mockSession = {
  authWithCloudToken: jest.fn(async () => undefined),
  setCurrentAccount: jest.fn(),
}
jest.mock('@/session', () => ({
  ...jest.requireActual('@/session'),
  updateInfo: jest.fn(async (account: unknown) => ({ ...(account as object), refreshed: true })),
  logEvent: jest.fn(async () => undefined),
  useAuth: () => mockSession,
}))

const mockNav = { navigate: jest.fn(), dispatch: jest.fn(), goBack: jest.fn() }
let mockParams: object | undefined
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNav,
  useRoute: () => ({ params: mockParams }),
}))

const post = VeldorMobileAPI.instance.post as jest.Mock
const sms = (): FakeSmsCode => jest.requireMock('@/platform/sms-code').smsCode
const kv = () => jest.requireMock('@/platform/key-value').keyValue

const reply = (status: number, data: unknown = {}) => ({ status, data })
const refusal = (status: number, data: unknown = {}) =>
  Object.assign(new Error(`Request failed with status code ${status}`), {
    response: { status, data },
  })
const noNetwork = () => Object.assign(new Error('Network Error'), { code: 'ERR_NETWORK' })
const timedOut = () =>
  Object.assign(new Error('timeout of 10000ms exceeded'), { code: 'ECONNABORTED' })

const NETWORK =
  'Não foi possível conectar ao servidor. Verifique sua conexão com a internet e tente novamente.'
const GENERIC =
  'Ocorreu um erro ao processar sua solicitação. Por favor, tente novamente mais tarde.'
const CODE_ERROR = 'Ops, algo deu errado. Verifique o código de verificação e tente novamente.'

const ACTIVATION = {
  name: 'Ana Moradora',
  keyHash: 'JBSWY3DPEHPK3PXP',
  cloudToken: 'cloud-ana',
  personId: 3001,
}

let toastError: jest.SpyInstance
const finals: Array<{ action?: () => unknown }> = []
const progress: unknown[] = []
let unsubscribe: Array<() => void> = []

beforeEach(() => {
  jest.useFakeTimers()
  kv().reset()
  finals.length = 0
  progress.length = 0
  mockParams = undefined
  toastError = jest.spyOn(Toast, 'toastError').mockImplementation(() => undefined)
  configureActivationServices({
    useHasTabBar: () => true,
    getTermsOfUseState: async () => ({ accepted: true }),
    membershipsBlocked: async () => false,
  })
  unsubscribe = [
    deviceEvents.addListener('activateUserAccount', (payload: { action?: () => unknown }) =>
      finals.push(payload),
    ),
    deviceEvents.addListener('activateUserAccountProgress', (payload) => progress.push(payload)),
  ]
})

afterEach(() => {
  for (const stop of unsubscribe) stop()
  jest.useRealTimers()
  jest.restoreAllMocks()
})

const wait = (ms: number) => act(async () => jest.advanceTimersByTimeAsync(ms))
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)))

describe('asking for a code', () => {
  const typeIdentifier = (text: string) =>
    act(() => fireEvent.changeText(screen.getByTestId('account-activation.email-input'), text))

  it('opens the code screen with the address once the server sent the code', async () => {
    post.mockResolvedValueOnce(reply(200))
    render(<ActivateAccountScreen />)
    await typeIdentifier(' ana@example.com ')
    await press('account-activation.continue-button')
    expect(post).toHaveBeenCalledWith('/auth/requestaccess', { email: 'ana@example.com' })
    expect(mockNav.navigate).toHaveBeenCalledWith('activateAccountMonitoring', {
      email: 'ana@example.com',
    })
  })

  it('sends a pasted phone number in international form, without blanks', async () => {
    post.mockResolvedValueOnce(reply(200))
    render(<ActivateAccountScreen />)
    await typeIdentifier('11987654321')
    expect(screen.getByTestId('account-activation.email-input').props.value).toBe(
      '+55 11 98765 4321',
    )
    await press('account-activation.continue-button')
    expect(post).toHaveBeenCalledWith('/auth/requestaccess', { phone: '+5511987654321' })
  })

  it.each([
    ['an empty field', ''],
    ['an address without a domain', 'ana@'],
    ['a short number', '1198'],
  ])('keeps the button disabled for %s', async (_name, text) => {
    render(<ActivateAccountScreen />)
    await typeIdentifier(text)
    await press('account-activation.continue-button')
    expect(post).not.toHaveBeenCalled()
  })

  it.each<[string, () => Promise<unknown>, string]>([
    ['no network', () => Promise.reject(noNetwork()), NETWORK],
    ['a time-out', () => Promise.reject(timedOut()), NETWORK],
    [
      'a refusal with a message',
      () => Promise.reject(refusal(404, { message: 'Conta não encontrada' })),
      'Conta não encontrada',
    ],
    ['a server failure without a message', () => Promise.reject(refusal(500)), GENERIC],
    ['a success status other than 200', () => Promise.resolve(reply(201, {})), GENERIC],
  ])('%s shows its toast and keeps the typed address', async (_name, answer, message) => {
    post.mockImplementationOnce(answer)
    render(<ActivateAccountScreen />)
    await typeIdentifier('ana@example.com')
    await press('account-activation.continue-button')
    expect(toastError.mock.calls).toEqual([[message]])
    expect(mockNav.navigate).not.toHaveBeenCalled()
    expect(screen.getByTestId('account-activation.email-input').props.value).toBe('ana@example.com')
  })
})

describe('activating with the code', () => {
  const typeCode = (code: string) =>
    act(() =>
      fireEvent.changeText(
        screen.getByTestId('activate-account-monitoring.verification-code-input'),
        code,
      ),
    )
  const activate = async (code = '246810') => {
    render(<ActivateAccountMonitoringScreen />)
    await typeCode(code)
    await press('activate-account-monitoring.activate-account-button')
  }
  const resets = () =>
    mockNav.dispatch.mock.calls
      .map(([action]) => action as { type: string; payload: { name?: string; routes?: unknown[] } })
      .filter((action) => action.type === 'RESET')

  beforeEach(() => {
    mockParams = { email: 'ana@example.com' }
  })

  it('stores the account, drives the loading screen and hands over to the tabs', async () => {
    await setItem('accounts', [
      { name: 'old', account: { cloudId: 1 } },
      { name: 'older', account: { cloudId: 2 } },
    ])
    post.mockResolvedValueOnce(reply(200, ACTIVATION))
    await activate()
    expect(post).toHaveBeenCalledWith('/auth/activate', {
      email: 'ana@example.com',
      pushToken: null,
      voipPushToken: null,
      magicNumber: '246810',
      bundleId: 'com.veldor.app.local',
      publicKey: { kty: 'EC' },
    })
    expect(mockNav.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'NAVIGATE',
        payload: expect.objectContaining({
          name: 'loadingContent',
          params: expect.objectContaining({ eventToListener: 'activateUserAccount' }),
        }),
      }),
    )
    expect(logEvent).toHaveBeenCalledWith('activate_account_by_magic_numbers')
    await wait(2000)
    expect(progress).toHaveLength(2)
    expect(await getItem('accounts')).toEqual([
      expect.objectContaining({
        name: 'Ana Moradora',
        authenticationToken: 'cloud-ana',
        refreshed: true,
      }),
    ])
    expect(mockSession.authWithCloudToken).toHaveBeenCalledWith('cloud-ana')
    expect(finals).toHaveLength(1)
    await act(async () => void finals[0]?.action?.())
    expect(resets()).toEqual([
      expect.objectContaining({
        payload: expect.objectContaining({ routes: [{ name: 'tabs', params: undefined }] }),
      }),
    ])
  })

  it.each<[string, () => Error]>([
    ['a wrong code', () => refusal(400, { message: 'Código inválido' })],
    ['an expired code', () => refusal(410, { message: 'Código expirado' })],
    ['a blocked person', () => refusal(403, { message: 'Acesso bloqueado' })],
    ['no network', noNetwork],
  ])('%s keeps the person on the code screen with the error toast', async (_name, error) => {
    allowConsole('error', 'activate-account-monitoring onActivateAccount:')
    post.mockRejectedValueOnce(error())
    await activate()
    await wait(5000)
    expect(toastError.mock.calls).toEqual([[CODE_ERROR]])
    expect(logEvent).toHaveBeenCalledWith('error_activate_account_by_magic_numbers', {})
    expect(mockNav.dispatch).not.toHaveBeenCalled()
    expect(await getItem('currentAccount')).toBeNull()
    expect(
      screen.getByTestId('activate-account-monitoring.verification-code-input').props.value,
    ).toBe('246810')
  })

  const blockedUser = { name: 'BlockedUserScreen', params: { gestureEnabled: false } }
  const termsRoute = { name: 'termsOfUse', params: { canGoBack: false } }
  const tabsRoute = { name: 'tabs', params: undefined }
  const accepted = async () => ({ accepted: true })
  const refused = async () => ({ accepted: false })

  it.each<[string, () => Promise<unknown>, 'open' | 'blocked' | 'lost', object]>([
    ['terms not accepted', refused, 'open', termsRoute],
    ['terms unknown (null)', async () => ({ accepted: null }), 'open', termsRoute],
    ['terms accepted', accepted, 'open', tabsRoute],
    ['terms that cannot be read', () => Promise.reject(new Error('timeout')), 'open', tabsRoute],
    ['all memberships blocked, terms accepted', accepted, 'blocked', blockedUser],
    ['all memberships blocked, terms not accepted', refused, 'blocked', blockedUser],
    ['memberships that cannot be read', accepted, 'lost', tabsRoute],
  ])('%s: the last reset goes to the right route', async (_name, terms, memberships, route) => {
    configureActivationServices({
      getTermsOfUseState: terms as () => Promise<{ accepted?: boolean | null }>,
      membershipsBlocked: () => {
        if (memberships === 'lost') return Promise.reject(new Error('lost'))
        return Promise.resolve(memberships === 'blocked')
      },
    })
    post.mockResolvedValueOnce(reply(200, ACTIVATION))
    await activate()
    await wait(HAND_OVER_DELAY_MS + 10)
    await act(async () => void finals.at(-1)?.action?.())
    expect(resets().at(-1)?.payload.routes).toEqual([route])
  })

  it('a failed completion raises, 1500 ms later, the action that shows the error and goes back', async () => {
    allowConsole('error', 'activate-account-monitoring onSuccess: Error: GraphQL down')
    ;(updateInfo as jest.Mock).mockRejectedValueOnce(new Error('GraphQL down'))
    post.mockResolvedValueOnce(reply(200, ACTIVATION))
    await activate()
    await wait(FAILURE_DELAY_MS - 10)
    expect(finals).toHaveLength(0)
    await wait(10)
    expect(finals).toHaveLength(1)
    await act(async () => void finals[0]?.action?.())
    expect(toastError.mock.calls).toEqual([[CODE_ERROR]])
    expect(mockNav.goBack).toHaveBeenCalledTimes(1)
    await wait(TAB_LIST_WAIT_MS)
    expect(finals).toHaveLength(1)
  })

  it('a completion that never ends is given up after its time limit', async () => {
    allowConsole('error', 'activate-account-monitoring onSuccess: Error: activation took longer')
    mockSession.authWithCloudToken.mockImplementationOnce(() => new Promise(() => undefined))
    post.mockResolvedValueOnce(reply(200, ACTIVATION))
    await activate()
    await wait(COMPLETION_TIMEOUT_MS + FAILURE_DELAY_MS)
    expect(finals).toHaveLength(1)
    await act(async () => void finals[0]?.action?.())
    expect(mockNav.goBack).toHaveBeenCalledTimes(1)
  })

  it('hands over without the tab list once its wait runs out', async () => {
    configureActivationServices({ useHasTabBar: () => false })
    post.mockResolvedValueOnce(reply(200, ACTIVATION))
    await activate()
    await wait(TAB_LIST_WAIT_MS - 10)
    expect(finals).toHaveLength(0)
    await wait(20)
    expect(finals).toHaveLength(1)
  })

  it('enables the button at the sixth digit, and a code from an SMS replaces the typed one', async () => {
    render(<ActivateAccountMonitoringScreen />)
    await typeCode('24681')
    await press('activate-account-monitoring.activate-account-button')
    expect(post).not.toHaveBeenCalled()
    act(() => sms().emit('135790'))
    expect(
      screen.getByTestId('activate-account-monitoring.verification-code-input').props.value,
    ).toBe('135790')
    allowConsole('error', 'activate-account-monitoring onActivateAccount:')
    post.mockRejectedValueOnce(refusal(400))
    await press('activate-account-monitoring.activate-account-button')
    expect(post).toHaveBeenCalledWith(
      '/auth/activate',
      expect.objectContaining({ magicNumber: '135790' }),
    )
  })

  it('shows a phone number formatted for the device', () => {
    mockParams = { phone: '+5511987654321' }
    render(<ActivateAccountMonitoringScreen />)
    expect(screen.getByTestId('activate-account-monitoring.instructions')).toHaveTextContent(
      /\+55 11 98765 4321/,
    )
  })
})
