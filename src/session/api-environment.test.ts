import { assertApiAddresses } from './api-environment'
import { ENVIRONMENT_TABLES, missingApiAddresses } from './settings/environments'

jest.mock('@/platform/key-value', () => {
  const { createFakeKeyValue } = jest.requireActual('@/platform/key-value/key-value.fake')
  return { keyValue: createFakeKeyValue() }
})
jest.mock('@/platform/secure-store', () => {
  const { createFakeSecureStore } = jest.requireActual('@/platform/secure-store/secure-store.fake')
  return { secureStore: createFakeSecureStore() }
})

const ADDRESSES = {
  MOBILE_API_URL: 'https://m.example',
  GRAPHQL_API_URL: 'https://g.example/graphql',
  SABRIX_CLOUD_API_URL: 'https://c.example/',
}

describe('server addresses at start', () => {
  it.each([
    ['com.veldor.app.canary', {}],
    ['com.sabrix.app.homolog', { MOBILE_API_URL: 'https://m.example' }],
  ])('a %s build without them refuses to start, naming the variables', (bundleId, vars) => {
    const segment = bundleId.split('.').pop()!.toUpperCase()
    expect(() => assertApiAddresses(vars, bundleId)).toThrow(
      new RegExp(`no server address for .*GRAPHQL_API_URL.*EXPO_PUBLIC_${segment}_GRAPHQL_API_URL`),
    )
  })

  it.each([
    ['a canary build given its addresses', 'com.veldor.app.canary', ADDRESSES],
    ['a production build', 'com.veldor.app', ENVIRONMENT_TABLES.production],
    ['the local build', 'com.veldor.app.local', ENVIRONMENT_TABLES.local],
    // A developer who chose an environment in the sandbox can still start and change it back.
    ['a local build pointed at an empty environment', 'com.veldor.app.local', {}],
  ])('%s starts', (_name, bundleId, vars) => {
    expect(() => assertApiAddresses(vars, bundleId)).not.toThrow()
  })

  it('lists what an environment table lacks', () => {
    expect(missingApiAddresses({ MOBILE_API_URL: 'x', GRAPHQL_API_URL: '' })).toEqual([
      'GRAPHQL_API_URL',
      'SABRIX_CLOUD_API_URL',
    ])
  })
})
