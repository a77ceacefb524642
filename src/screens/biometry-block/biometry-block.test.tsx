/*
 * Runs the lock widget and the app-access screen against in-memory fakes of the platform modules,
 * with the real biometry provider in between. Each test scripts the fake device, mounts a tree
 * through `mount`, then moves fake time forward so that prompts and state updates settle. The
 * fakes are shared by the whole file, so storage and device are reset before each test, and any
 * script must be set after that reset and before mounting.
 */
import '@/session/i18n'

import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { Toast, Toggle } from '@veldor/design-system-app'

import type { FakeAlert } from '@/platform/alert/alert.fake'
import type { FakeBiometrics } from '@/platform/biometrics/biometrics.fake'
import { AuthContext, BiometryProvider, setItem } from '@/session'

import { AppAccessConfigScreen } from './app-access-config-screen'
import { BiometryModalWidgetContainer } from './biometry-modal-widget'

jest.mock('@/platform/key-value', () =>
  jest.requireActual('@/app/test-fakes/platform-fakes').keyValueModule(),
)
jest.mock('@/platform/secure-store', () =>
  jest.requireActual('@/app/test-fakes/platform-fakes').secureStoreModule(),
)
jest.mock('@/platform/locale', () =>
  jest.requireActual('@/app/test-fakes/platform-fakes').localeModule(),
)
jest.mock('@/platform/alert', () =>
  jest.requireActual('@/app/test-fakes/platform-fakes').alertModule(),
)
// The real exports of the types module stay, while the device is a fake and the prompt host
// renders nothing.
jest.mock('@/platform/biometrics', () => {
  const actual = jest.requireActual('@/platform/biometrics/types')
  const { createFakeBiometrics } = jest.requireActual('@/platform/biometrics/biometrics.fake')
  return { ...actual, biometrics: createFakeBiometrics(), BiometricPromptHost: () => null }
})
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn() }),
}))

/**
 * Fetched through `requireMock` so the tests script the very instance that the mocked module hands
 * to the code under test.
 */
const device = (): FakeBiometrics => jest.requireMock('@/platform/biometrics').biometrics
const alerts = (): FakeAlert => jest.requireMock('@/platform/alert').alert
const kv = () => jest.requireMock('@/platform/key-value').keyValue
const logout = jest.fn(async () => undefined)

async function mount(children: React.ReactNode, stored: { lock?: boolean } = {}) {
  // The lock flag and the account are stored before the first render, so the provider starts with
  // them in place.
  if (stored.lock) {
    await setItem('biometry-block', true)
    await setItem('currentAccount', { name: 'Ana', account: { cloudId: 1 } })
  }
  render(
    <AuthContext.Provider value={{ logout }}>
      <BiometryProvider>{children}</BiometryProvider>
    </AuthContext.Provider>,
  )
  // Advancing by 0 ms runs what is already due and lets pending promises settle inside `act`.
  await act(async () => jest.advanceTimersByTimeAsync(0))
}

beforeEach(() => {
  jest.useFakeTimers()
  kv().reset()
  device().reset()
  jest.spyOn(console, 'error').mockImplementation(() => undefined)
})
afterEach(() => {
  jest.useRealTimers()
  jest.restoreAllMocks()
})

describe('the lock widget', () => {
  it('covers the app while blocked, and its button prompts again after a cancel', async () => {
    // Answers are used in order: the first prompt is cancelled and leaves the lock up, the
    // button's prompt succeeds and removes it, which makes two prompts.
    device().answer('cancel', 'succeed')
    await mount(<BiometryModalWidgetContainer />, { lock: true })
    await act(async () => jest.advanceTimersByTimeAsync(1200))
    expect(screen.getByText('O aplicativo está bloqueado')).toBeTruthy()
    await act(async () => fireEvent.press(screen.getByText('Desbloquear com Biometria')))
    await act(async () => jest.advanceTimersByTimeAsync(600))
    expect(screen.queryByTestId('biometry-lock')).toBeNull()
    expect(device().prompts).toHaveLength(2)
  })

  it('offers a logout, after a confirmation, when the device has no biometry and no passcode', async () => {
    Object.assign(device().script, { enrolled: false, passcode: false })
    await mount(<BiometryModalWidgetContainer />, { lock: true })
    await act(async () => jest.advanceTimersByTimeAsync(1200))
    await act(async () => fireEvent.press(screen.getByTestId('biometry-lock.logout')))
    // Pressing the button only opens the alert; the logout waits for the alert's own button.
    expect(logout).not.toHaveBeenCalled()
    act(() => alerts().press('Sair da conta'))
    expect(logout).toHaveBeenCalledTimes(1)
  })
})

describe('the app-access screen', () => {
  it('on a device without biometry says so and shows the switch off again', async () => {
    Object.assign(device().script, { enrolled: false })
    const error = jest.spyOn(Toast, 'toastError').mockImplementation(() => undefined)
    await mount(<AppAccessConfigScreen />)
    await act(async () => fireEvent.press(screen.getByTestId('toggle-touchable')))
    await act(async () => jest.advanceTimersByTimeAsync(1000))
    expect(error).toHaveBeenCalledWith('O seu dispositivo não suporta esta funcionalidade.')
    // The value is read from the Toggle's props, since the press must not leave it on after the
    // error.
    expect(screen.UNSAFE_getByType(Toggle).props.value).toBe(false)
  })
})
