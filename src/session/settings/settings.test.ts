import type { FakeDeviceInfo } from '@/platform/device-info/device-info.fake'
import type { FakeKeyValue } from '@/platform/key-value/key-value.fake'

import type * as SettingsModule from './index'

jest.mock('@/platform/key-value', () => {
  const { createFakeKeyValue } = jest.requireActual('@/platform/key-value/key-value.fake')
  return { keyValue: createFakeKeyValue() }
})
jest.mock('@/platform/device-info', () => {
  const { createFakeDeviceInfo } = jest.requireActual('@/platform/device-info/device-info.fake')
  return { deviceInfo: createFakeDeviceInfo() }
})

const device = (): FakeDeviceInfo => jest.requireMock('@/platform/device-info').deviceInfo
const kv = (): FakeKeyValue => jest.requireMock('@/platform/key-value').keyValue

/** Loads the settings afresh, as at a start of the app. */
function start(bundleId: string, applicationName = 'Veldor'): typeof SettingsModule {
  device().set({ bundleId, applicationName })
  let settings!: typeof SettingsModule
  jest.isolateModules(() => {
    settings = require('./index')
  })
  return settings
}

beforeEach(() => {
  kv().reset()
  device().reset()
})

describe('edition tests', () => {
  it.each([
    ['com.veldor.app', [true, false, false]],
    ['br.com.veldor.homolog', [true, false, false]],
    ['com.sabrix.app.local', [false, true, false]],
    ['com.orlith.condominio', [false, false, true]],
    ['com.acme.portaria', [false, false, true]],
  ])('%s gives [veldor, sabrix, orlith] %j', (bundleId, expected) => {
    const s = start(bundleId)
    expect([s.isAppVeldor(), s.isAppSabrix(), s.isAppOrlith()]).toEqual(expected)
  })

  it('reads the bundle identifier at each call', () => {
    const s = start('com.veldor.app')
    device().set({ bundleId: 'com.sabrix.app' })
    expect(s.isAppSabrix()).toBe(true)
  })
})

describe('settings of a start', () => {
  it('exposes each variable by name and the local stand-in addresses', () => {
    const s = start('com.veldor.app.local')
    expect(s.MOBILE_API_URL).toBe('http://127.0.0.1:4010/mobile')
    expect(s.ENV_NAME).toBeUndefined()
    expect(s.ENVIRONMENT_VARIABLES.GRAPHQL_API_URL).toBe(s.GRAPHQL_API_URL)
  })

  it('applies the overrides stored in the sandbox store, and only non-empty ones', () => {
    const sandbox = kv().getStore('sandbox')
    sandbox.set('@sandbox/MOBILE_API_URL', 'https://127.0.0.1:9999/mobile')
    sandbox.set('@sandbox/GRAPHQL_API_URL', '')
    sandbox.set('@sandbox/ENV_NAME', 'production')
    const s = start('com.veldor.app.local')
    expect(s.MOBILE_API_URL).toBe('https://127.0.0.1:9999/mobile')
    // A stored "production" does not take a test build to the production addresses.
    expect(s.ENV_NAME).toBeUndefined()
    expect(s.GRAPHQL_API_URL).toBe('http://127.0.0.1:4010/graphql')
  })

  it('passes the dialling-code table through its constants', () => {
    const s = start('com.veldor.app')
    expect([s.countryNumbersCode.BR, s.countryNumbersCode.CL, s.countryNumbersCode.XX]).toEqual([
      '55',
      '56',
      undefined,
    ])
  })

  it('names and versions the app', () => {
    const s = start('com.veldor.app', 'Condomínio Ãlfa')
    expect(s.getAppName()).toBe('Condomínio Ãlfa')
    expect(s.getNormalizedAppName()).toBe('condominio alfa')
    expect(s.getAppVersion()).toBe('6.18.1')
  })

  it('keeps production endpoints of the right kinds', () => {
    const s = start('com.veldor.app')
    expect(s.MOBILE_API_URL).toMatch(/^https:\/\/[^/]+$/)
    expect(s.SABRIX_CLOUD_API_URL).toMatch(/^https:\/\/.+\/$/)
    expect(s.SABRIX_SIM_ROUTER).toMatch(/^https:\/\/.+\/monitoring\/$/)
    expect(s.MONITORING_CLIENT_TOKEN).toMatch(/^[a-z]{3}[0-9a-f]{32}$/)
    expect(s.MONITORING_RUM_APPLICATION_ID).toMatch(/^[0-9a-f-]{36}$/)
  })
})

describe('constants', () => {
  it('maps route keys to the route names features navigate to', () => {
    const { view, navigationOptions } = start('com.veldor.app')
    expect(Object.keys(view)).toHaveLength(62)
    expect(view).toMatchObject({
      Welcome: 'welcome',
      HelpMeZamiq: 'helpMeZamiq',
      BlockedUserScreen: 'BlockedUserScreen',
      FacialRegister: 'FacialRecognition',
      QRCodeReader: 'qrCodeReader',
      InviteSuccess: 'tulvanInviteSuccess',
      CondominiumUsers: 'CondominiumUsersList',
    })
    expect(Object.isFrozen(view)).toBe(true)
    expect(navigationOptions.Tabs).toBe('tabs')
  })

  it('gives the debug log operations that do nothing', async () => {
    const { AppDebugService } = start('com.veldor.app')
    await expect(AppDebugService.writeLog('line')).resolves.toBeUndefined()
    expect(AppDebugService.getDebugFile()).toBeUndefined()
  })
})
