import { act, fireEvent, render, screen } from '@testing-library/react-native'

import type { FakeAppRestart } from '@/platform/app-restart/app-restart.fake'

import { ChangeAppEnvironment } from './change-app-environment'
import { sandboxRoutesFor } from './routes'
import { developerCredentials, maskSecret } from './sandbox-settings'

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

  it('has no developer credentials in a release bundle, and the local ones in development', () => {
    const nodeEnv = process.env.NODE_ENV
    try {
      process.env.NODE_ENV = 'production'
      expect(developerCredentials()).toEqual({ sipPresets: [], pushRegistrationSecret: undefined })
      process.env.NODE_ENV = 'development'
      expect(developerCredentials().sipPresets.map((preset) => preset.name)).toEqual([
        'Verar',
        'Asterisk',
        'Veldor',
      ])
    } finally {
      process.env.NODE_ENV = nodeEnv
    }
  })

  it.each([
    [undefined, ''],
    ['short', '•••••'],
    ['eyJhbGciOiJIUzI1NiJ9.payload.signature', 'eyJh••••••••ture'],
  ])('shows the token %j as %j', (token, shown) => {
    expect(maskSecret(token)).toBe(shown)
  })
})

describe('the environment section', () => {
  it('shows production checked when no environment was ever stored', () => {
    render(<ChangeAppEnvironment />)
    expect(screen.getByTestId('sandbox.environment.production').props.accessibilityState).toEqual({
      checked: true,
    })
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
    screen.unmount()
    render(<ChangeAppEnvironment />)
    expect(screen.getByTestId('sandbox.environment.homolog').props.accessibilityState).toEqual({
      checked: true,
    })
  })
})
