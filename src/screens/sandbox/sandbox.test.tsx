/*
 * Checks which sandbox routes and preset credentials each build environment gets, how a token is
 * masked, and how the environment picker shows, stores and applies a choice. Storage and the app
 * restart are replaced by fakes that live on the mocked modules, so the component and the
 * assertions look at the same store and the same restart log. Both are reset before each test,
 * because a choice stored by one test would otherwise change what the next one shows as checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'

import type { FakeAppRestart } from '@/platform/app-restart/app-restart.fake'
import { environmentName } from '@/session'

import {
  ChangeAppEnvironment,
  SANDBOX_ENVIRONMENTS,
  shownEnvironment,
} from './change-app-environment'
import { sandboxRoutesFor } from './routes'
import { developerCredentials, maskSecret } from './sandbox-settings'

// Jest lifts these mocks above the imports, so each factory loads its fake with requireActual
// instead of using an imported name.
jest.mock('@/platform/key-value', () =>
  jest.requireActual('@/app/test-fakes/platform-fakes').keyValueModule(),
)
jest.mock('@/platform/app-restart', () =>
  jest.requireActual('@/app/test-fakes/platform-fakes').appRestartModule(),
)

const store = () => jest.requireMock('@/platform/key-value').keyValue.getStore('sandbox')
const restarts = (): FakeAppRestart => jest.requireMock('@/platform/app-restart').appRestart

beforeEach(() => {
  jest.requireMock('@/platform/key-value').keyValue.reset()
  restarts().reset()
})

describe('the sandbox in each environment', () => {
  it.each([
    ['production', []],
    ['homolog', ['sandbox', 'sandbox-component']],
    ['local', ['sandbox', 'sandbox-component']],
  ])('%s registers %j', (envName, routes) => {
    expect(sandboxRoutesFor(envName).map((route) => route.name)).toEqual(routes)
  })

  // The canary row shows that not being production is not enough: it gets no presets and no
  // address either.
  it.each([
    ['production', [], undefined],
    ['canary', [], undefined],
    ['local', ['Verar', 'Asterisk', 'Veldor'], 'http://127.0.0.1:4010/dev-cloud'],
    ['homolog', ['Verar', 'Asterisk', 'Veldor'], 'http://127.0.0.1:4010/dev-cloud'],
  ])('a %s build given no credentials has the presets %j', (environment, presets, cloud) => {
    const built = process.env.APP_BUILD_ENV
    try {
      // Whatever the bundle's mode: every exported bundle is a production one.
      process.env.APP_BUILD_ENV = environment
      const credentials = developerCredentials()
      expect(credentials.sipPresets.map((preset) => preset.name)).toEqual(presets)
      expect(credentials.pushRegistrationUrl).toBe(cloud)
      // The secret is checked for presence alone, and it must be present exactly when the address
      // is.
      expect(Boolean(credentials.pushRegistrationSecret)).toBe(cloud !== undefined)
    } finally {
      process.env.APP_BUILD_ENV = built
    }
  })

  // A short token is dotted out whole, while a long one keeps its first and last four characters
  // around a run of dots shorter than the part it hides.
  it.each([
    [undefined, ''],
    ['short', '•••••'],
    ['eyJhbGciOiJIUzI1NiJ9.payload.signature', 'eyJh••••••••ture'],
  ])('shows the token %j as %j', (token, shown) => {
    expect(maskSecret(token)).toBe(shown)
  })
})

describe('the environment section', () => {
  it.each([
    ['the stored one', 'homolog', 'local', 'homolog'],
    ['the build’s own when none is stored', undefined, 'local', 'local'],
    ['the build’s own when an empty one is stored', '', 'homolog', 'homolog'],
    ['production when the build names none', undefined, undefined, 'production'],
  ])('shows %s checked', (_case, stored, inForce, shown) => {
    expect(shownEnvironment(stored, inForce)).toBe(shown)
  })

  it('checks the environment this build runs in when none was ever stored', () => {
    render(<ChangeAppEnvironment />)
    // Filtering the whole list also proves that no second environment is checked.
    const checked = SANDBOX_ENVIRONMENTS.filter(
      (name) => screen.getByTestId(`sandbox.environment.${name}`).props.accessibilityState?.checked,
    )
    expect(checked).toEqual([environmentName()])
  })

  it('stores homolog and three empty addresses, then restarts; reopening shows them', async () => {
    render(<ChangeAppEnvironment />)
    fireEvent.press(screen.getByTestId('sandbox.environment.homolog'))
    await act(async () => fireEvent.press(screen.getByTestId('sandbox.environment.apply')))
    expect(
      ['ENV_NAME', 'SABRIX_CLOUD_API_URL', 'GRAPHQL_API_URL', 'DEBUGGER_IP'].map((name) =>
        store().getString(`@sandbox/${name}`),
      ),
    ).toEqual(['homolog', '', '', ''])
    expect(restarts().restarts).toHaveLength(1)
    // The fake restart leaves the component mounted, so the test unmounts it; the new instance can
    // know about homolog only from the store.
    screen.unmount()
    render(<ChangeAppEnvironment />)
    expect(screen.getByTestId('sandbox.environment.homolog').props.accessibilityState).toEqual({
      checked: true,
    })
  })
})
