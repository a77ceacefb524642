import {
  buildEnvVars,
  type EnvInputs,
  forgetBuiltEnvironments,
  SANDBOX_KEYS,
} from './build-env-vars'
import { ENVIRONMENT_TABLES } from './environments'

function inputs(
  bundleId: string,
  overrides: Partial<Record<keyof typeof SANDBOX_KEYS, string>> = {},
  appName = 'Veldor',
): EnvInputs {
  const byKey = new Map<string, string | undefined>(
    Object.entries(overrides).map(([name, value]) => [
      SANDBOX_KEYS[name as keyof typeof SANDBOX_KEYS],
      value,
    ]),
  )
  return { bundleId, appName, readOverride: (key) => byKey.get(key) }
}

const production = ENVIRONMENT_TABLES.production

beforeEach(() => forgetBuiltEnvironments())

const LOCAL = {
  MOBILE_API_URL: 'http://127.0.0.1:4010/mobile',
  SABRIX_CLOUD_API_URL: 'http://127.0.0.1:4010/cloud/',
  GRAPHQL_API_URL: 'http://127.0.0.1:4010/graphql',
}

describe('buildEnvVars: which table applies', () => {
  const PRODUCTION = { ENV_NAME: 'production', MOBILE_API_URL: production.MOBILE_API_URL }
  const EMPTY = { ENV_NAME: undefined, MOBILE_API_URL: undefined }

  it.each([
    ['com.veldor.app', PRODUCTION],
    ['com.veldor.app.production', PRODUCTION],
    ['com.veldor.app.local', LOCAL],
    ['com.sabrix.app.canary', EMPTY],
    ['com.orlith.condominio.homolog', EMPTY],
    ['com.veldor.app.staging', PRODUCTION],
    ['local', LOCAL],
    ['nodots', PRODUCTION],
    ['com.veldor.app.Local', PRODUCTION],
  ])('%s gets %o', (bundleId, expected) => {
    const vars = buildEnvVars(inputs(bundleId))
    for (const [key, value] of Object.entries(expected)) expect(vars[key]).toBe(value)
  })

  it('lets the stored environment name choose among the test tables without setting ENV_NAME', () => {
    const local = buildEnvVars(inputs('com.veldor.app.local', { ENV_NAME: 'homolog' }))
    expect(local.ENV_NAME).toBeUndefined()
    expect(local.MOBILE_API_URL).toBeUndefined()

    forgetBuiltEnvironments()
    const homolog = buildEnvVars(inputs('com.veldor.app.homolog', { ENV_NAME: 'local' }))
    expect(homolog.MOBILE_API_URL).toBe(LOCAL.MOBILE_API_URL)
  })

  it.each([
    ['com.veldor.app.local', 'production', LOCAL.MOBILE_API_URL],
    ['com.veldor.app.local', 'staging', LOCAL.MOBILE_API_URL],
    ['com.veldor.app.homolog', 'production', undefined],
  ])(
    'a test build (%s) with the stored environment %s keeps its own table',
    (bundleId, stored, mobileApi) => {
      const vars = buildEnvVars(inputs(bundleId, { ENV_NAME: stored }))
      expect(vars.ENV_NAME).toBeUndefined()
      expect(vars.MOBILE_API_URL).toBe(mobileApi)
      expect(vars.MONITORING_CLIENT_TOKEN).toBeUndefined()
    },
  )
})

describe('buildEnvVars: developer overrides', () => {
  it('applies the URL overrides over an empty table', () => {
    const vars = buildEnvVars(
      inputs('com.veldor.app.homolog', {
        MOBILE_API_URL: 'https://10.0.0.2/mobile',
        GRAPHQL_API_URL: 'https://10.0.0.2/graphql',
        SABRIX_CLOUD_API_URL: 'https://10.0.0.2/cloud/',
        DEBUGGER_IP: '10.0.0.9',
      }),
    )
    expect(vars).toEqual({
      MOBILE_API_URL: 'https://10.0.0.2/mobile',
      GRAPHQL_API_URL: 'https://10.0.0.2/graphql',
      SABRIX_CLOUD_API_URL: 'https://10.0.0.2/cloud/',
      DEBUGGER_IP: '10.0.0.9',
    })
  })

  it.each([
    [
      'an http address outside the local environment',
      'com.veldor.app.homolog',
      'http://10.0.0.2/m',
      false,
    ],
    ['an http address in the local environment', 'com.veldor.app.local', 'http://10.0.0.2/m', true],
    ['a script address', 'com.veldor.app.local', 'javascript:alert(1)', false],
    ['a file address', 'com.veldor.app.homolog', 'file:///sdcard/api', false],
    ['a socket address', 'com.veldor.app.homolog', 'ws://10.0.0.2/m', false],
    ['text that is no address', 'com.veldor.app.local', '10.0.0.2/m', false],
  ])('%s is taken: %s', (_name, bundleId, address, taken) => {
    const table = buildEnvVars(inputs(bundleId))
    forgetBuiltEnvironments()
    const vars = buildEnvVars(inputs(bundleId, { MOBILE_API_URL: address }))
    expect(vars.MOBILE_API_URL).toBe(taken ? address : table.MOBILE_API_URL)
  })

  it('ignores overrides stored as empty text', () => {
    const vars = buildEnvVars(
      inputs('com.veldor.app.local', { MOBILE_API_URL: '', ENV_NAME: '', DEBUGGER_IP: '' }),
    )
    expect(vars.MOBILE_API_URL).toBe('http://127.0.0.1:4010/mobile')
    expect('DEBUGGER_IP' in vars).toBe(false)
  })

  it('never lets an override replace a variable that is not one of the four', () => {
    const readOverride = jest.fn((key: string) =>
      key.endsWith('ENV_NAME') ? 'local' : 'https://x.example',
    )
    const vars = buildEnvVars({ bundleId: 'com.veldor.app.local', appName: 'Veldor', readOverride })
    expect(vars.SABRIX_SIM_ROUTER).toBe('http://127.0.0.1:4010/router/')
    expect(vars.MOBILE_API_URL).toBe('https://x.example')
  })

  it.each(['com.veldor.app', 'com.sabrix.app', 'com.condominio.parceiro'])(
    'a production build (%s) ignores every stored override',
    (bundleId) => {
      const vars = buildEnvVars(
        inputs(bundleId, {
          ENV_NAME: 'local',
          MOBILE_API_URL: 'http://attacker.example/mobile',
          GRAPHQL_API_URL: 'http://attacker.example/graphql',
          SABRIX_CLOUD_API_URL: 'http://attacker.example/cloud/',
          DEBUGGER_IP: '10.0.0.9',
        }),
      )
      expect(vars.ENV_NAME).toBe('production')
      expect(vars.MOBILE_API_URL).toBe(production.MOBILE_API_URL)
      expect(vars.GRAPHQL_API_URL).toBe(production.GRAPHQL_API_URL)
      expect(vars.SABRIX_CLOUD_API_URL).toBe(production.SABRIX_CLOUD_API_URL)
      expect('DEBUGGER_IP' in vars).toBe(false)
    },
  )

  it('builds once per segment: later overrides do not change the table', () => {
    const first = buildEnvVars(inputs('com.veldor.app.local'))
    const second = buildEnvVars(inputs('com.sabrix.app.local', { MOBILE_API_URL: 'http://other' }))
    expect(second).toBe(first)
    expect(Object.isFrozen(first)).toBe(true)
  })
})

describe('buildEnvVars: folding of the running application name', () => {
  it.each([
    ['Veldor', 'Veldor'],
    ['Sabrix', 'Sabrix'],
    ['sabrix', 'Sabrix'],
    ['Orlith', ''],
    ['Acme', 'Veldor'],
  ])('an application displayed as %s gets APP_NAME %j', (appName, appNameValue) => {
    const vars = buildEnvVars(inputs('com.veldor.app', {}, appName))
    expect(vars.APP_NAME).toBe(appNameValue)
  })

  it('keeps the other editions under their full keys', () => {
    const vars = buildEnvVars(inputs('com.sabrix.app', {}, 'Sabrix'))
    expect(vars.APP_VELDOR__APP_NAME).toBe('Veldor')
    expect(vars.APP_ORLITH__APP_NAME).toBe('')
    expect('APP_SABRIX__APP_NAME' in vars).toBe(false)
  })
})
