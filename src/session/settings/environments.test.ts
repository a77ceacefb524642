import type * as Environments from './environments'

/** The canary and homologation tables come from the build's variables. */
describe('environment tables of canary and homolog builds', () => {
  const saved = { ...process.env }
  afterEach(() => {
    process.env = { ...saved }
  })

  function tables(variables: Record<string, string>) {
    Object.assign(process.env, variables)
    let loaded: typeof Environments | undefined
    jest.isolateModules(() => {
      loaded = jest.requireActual<typeof Environments>('./environments')
    })
    return loaded!.ENVIRONMENT_TABLES
  }

  it('hold the addresses the build gave, and nothing it did not', () => {
    const { canary, homolog } = tables({
      EXPO_PUBLIC_CANARY_MOBILE_API_URL: 'https://mobile.canary.example',
      EXPO_PUBLIC_CANARY_GRAPHQL_API_URL: 'https://graphql.canary.example/graphql',
      EXPO_PUBLIC_CANARY_SABRIX_CLOUD_API_URL: 'https://cloud.canary.example/',
      EXPO_PUBLIC_HOMOLOG_MOBILE_API_URL: 'https://mobile.homolog.example',
    })
    expect(canary).toEqual({
      MOBILE_API_URL: 'https://mobile.canary.example',
      GRAPHQL_API_URL: 'https://graphql.canary.example/graphql',
      SABRIX_CLOUD_API_URL: 'https://cloud.canary.example/',
    })
    expect(homolog).toEqual({ MOBILE_API_URL: 'https://mobile.homolog.example' })
    expect('ENV_NAME' in canary).toBe(false)
  })
})
