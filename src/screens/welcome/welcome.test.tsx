/*
 * Renders the whole welcome screen with its real hook and view, and replaces the platform modules,
 * navigation, the action sheet and the environment name. Each test sets the device, the
 * environment or the sheet's answer first, then shows the screen, because those values are read
 * while it renders or reacts. Results are read from the screen, the navigation mock, the sandbox
 * store and the recorded restarts.
 */
import '@/session/i18n'

import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { HttpDatabase } from '@veldor/veldor-api'

import { noteFocusedRoute, resetFirstScreen } from '@/app/start-up/first-screen'
import type { FakeAppRestart } from '@/platform/app-restart/app-restart.fake'
import type { FakeDeviceInfo } from '@/platform/device-info/device-info.fake'

import { HOMOLOG_ADDRESSES, PRODUCTION_ADDRESSES } from './environment-switch'
import { WelcomeScreen } from './welcome-screen'
import { configureWelcomeServices } from './welcome-services'

// Jest moves `jest.mock` calls above the imports, so the factories load the fakes themselves
// instead of using an imported name.
jest.mock('@/platform/key-value', () =>
  jest.requireActual('@/app/test-fakes/platform-fakes').keyValueModule(),
)
jest.mock('@/platform/locale', () =>
  jest.requireActual('@/app/test-fakes/platform-fakes').localeModule(),
)
jest.mock('@/platform/device-info', () =>
  jest.requireActual('@/app/test-fakes/platform-fakes').deviceInfoModule(),
)
jest.mock('@/platform/app-restart', () =>
  jest.requireActual('@/app/test-fakes/platform-fakes').appRestartModule(),
)
/**
 * The `mock` prefix is what lets a hoisted factory refer to an outer variable. The factory returns
 * a function that reads it on each call, so a test can change the environment by assignment.
 */
let mockEnvName = 'local'
jest.mock('./environment-name', () => ({ currentEnvName: () => mockEnvName }))
const mockNav = { navigate: jest.fn(), dispatch: jest.fn(), goBack: jest.fn() }
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Returns the same object on every render, so the tests can inspect the calls the screen made on
  // it.
  useNavigation: () => mockNav,
  // No navigation container is rendered, so focus is imitated by an effect: it runs on mount, and
  // again when the callback's identity changes.
  useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, [effect]),
}))
/**
 * The option index the fake sheet reports; a test must set it before pressing the logo.
 */
let mockSheetAnswer = -1
/**
 * Answers at once instead of drawing a sheet, so a single press on the logo runs through the
 * choice and what follows from it.
 */
const mockShowSheet = jest.fn((request: { onPress?: (index: number) => void }) =>
  request.onPress?.(mockSheetAnswer),
)
jest.mock('@veldor/design-system-app/src/action-sheet/actions-sheet-provider', () => ({
  ...jest.requireActual('@veldor/design-system-app/src/action-sheet/actions-sheet-provider'),
  useActionsSheet: () => ({ showActionsSheet: mockShowSheet }),
}))

/**
 * `requireMock` gives the same module instance the code under test uses, so settings made here
 * reach it and its calls can be read back.
 */
const device = (): FakeDeviceInfo => jest.requireMock('@/platform/device-info').deviceInfo
const restarts = (): FakeAppRestart => jest.requireMock('@/platform/app-restart').appRestart
const sandboxStore = () => jest.requireMock('@/platform/key-value').keyValue.getStore('sandbox')

// The fakes, the two `mock` variables and the services object outlive a single test. Without the
// last line, a test that configured a recent pre-signup would leave the banner on for the next
// one.
beforeEach(() => {
  jest.requireMock('@/platform/key-value').keyValue.reset()
  device().reset()
  restarts().reset()
  mockEnvName = 'local'
  mockSheetAnswer = -1
  resetFirstScreen()
  configureWelcomeServices({ hasRecentPreRegister: async () => false })
})

async function show() {
  render(<WelcomeScreen />)
  // An empty async `act` lets the promises started on mount settle, such as the pre-signup
  // question, and applies their state updates before a test looks at the screen.
  await act(async () => undefined)
}

describe.each([
  ['Veldor', 'com.veldor.app.local', 'Veldor', 'activateAccountEmail', false],
  ['Sabrix', 'com.sabrix.app.local', 'Sabrix', 'activateAccountEmail', false],
  ['a white-label build', 'com.condominio.parceiro.local', 'Orlith', 'activateAccountOrlith', true],
])('the welcome screen of %s', (_edition, bundleId, appName, route, whiteLabel) => {
  // Runs after the file-level `beforeEach`, so the bundle id set here is not wiped by the device
  // reset.
  beforeEach(() => device().set({ bundleId, applicationName: appName }))

  it('greets with the app name and continues to its activation', async () => {
    await show()
    expect(screen.getByTestId('welcome-screen.title')).toHaveTextContent(
      `Boas-vindas ao aplicativo ${appName}!`,
    )
    fireEvent.press(screen.getByTestId('welcome-screen.continue-button'))
    expect(mockNav.navigate).toHaveBeenCalledWith(route)
  })

  it('draws the picture of its edition once its first frame is up', async () => {
    await show()
    // Neither picture may exist yet: the screen is mounted, but no focused route has been noted.
    expect(screen.queryByTestId('welcome-screen.horizontal-logo')).toBeNull()
    expect(screen.queryByTestId('welcome-screen.backdrop')).toBeNull()
    // Stands in for the navigator's report of the first route. The pictures follow asynchronously,
    // hence the waiting `findByTestId` and not `getByTestId`.
    noteFocusedRoute('welcome')
    await screen.findByTestId(
      whiteLabel ? 'welcome-screen.horizontal-logo' : 'welcome-screen.backdrop',
    )
    expect(screen.queryByTestId('welcome-screen.horizontal-logo') !== null).toBe(whiteLabel)
    expect(screen.queryByTestId('welcome-screen.backdrop') !== null).toBe(!whiteLabel)
  })
})

describe('the environment switch', () => {
  const keys = () =>
    Object.fromEntries(
      ['SABRIX_CLOUD_API_URL', 'GRAPHQL_API_URL', 'MOBILE_API_URL', 'ENV_NAME'].map((name) => [
        name,
        sandboxStore().getString(`@sandbox/${name}`),
      ]),
    )

  it.each([
    [1, HOMOLOG_ADDRESSES],
    [2, PRODUCTION_ADDRESSES],
  ])(
    'option %i writes its three addresses, not the environment name, and restarts',
    async (option, addresses) => {
      mockSheetAnswer = option
      await show()
      await act(async () => fireEvent.press(screen.getByTestId('welcome-screen.logo')))
      // `toEqual` treats an undefined property like an absent one, so this passes only while no
      // environment name is stored; any string there fails it.
      expect(keys()).toEqual({ ...addresses, ENV_NAME: undefined })
      expect(restarts().restarts).toHaveLength(1)
    },
  )

  // 0 is the index the request gives its cancel button, and -1 matches no option.
  it.each([0, -1])('answer %i writes nothing and does not restart', async (answer) => {
    mockSheetAnswer = answer
    await show()
    await act(async () => fireEvent.press(screen.getByTestId('welcome-screen.logo')))
    expect(mockShowSheet).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Alterar envs', cancelButtonIndex: 0 }),
    )
    expect(keys()).toEqual({
      SABRIX_CLOUD_API_URL: undefined,
      GRAPHQL_API_URL: undefined,
      MOBILE_API_URL: undefined,
      ENV_NAME: undefined,
    })
    expect(restarts().restarts).toHaveLength(0)
  })

  it('ignores presses on the logo in production', async () => {
    mockEnvName = 'production'
    // An answer that would write and restart if the sheet opened, so the missing restart shows
    // that the press went nowhere.
    mockSheetAnswer = 1
    await show()
    await act(async () => fireEvent.press(screen.getByTestId('welcome-screen.logo')))
    expect(mockShowSheet).not.toHaveBeenCalled()
    expect(restarts().restarts).toHaveLength(0)
  })
})

describe('on showing', () => {
  it('shows the pre-signup banner only after a recent pre-signup', async () => {
    await show()
    expect(screen.queryByTestId('welcome-screen.pre-signup-banner')).toBeNull()
    configureWelcomeServices({ hasRecentPreRegister: async () => true })
    // The answer is fetched on showing, so the screen is rendered a second time; `screen` then
    // refers to this latest render.
    await show()
    fireEvent.press(screen.getByTestId('welcome-screen.pre-signup-banner'))
    expect(mockNav.navigate).toHaveBeenCalledWith('preRegisterFormStatus')
  })

  it('forgets the request layer context of an earlier session', async () => {
    // Must be in place before the screen is shown, because the clearing happens then; the spy
    // still runs the real `clear`.
    const clear = jest.spyOn(HttpDatabase, 'clear')
    await show()
    expect(clear).toHaveBeenCalled()
  })
})
