import { transformForBuild } from '../../../test/release-transform'

const SECRETS = {
  EXPO_PUBLIC_SANDBOX_SIP_PRESETS: '[{"name":"Lab","password":"sip-preset-marker-7f3a"}]',
  EXPO_PUBLIC_PUSH_REGISTRATION_SECRET: 'push-secret-marker-c1d2',
}

const sandboxSettings = (variables: Record<string, string>) =>
  transformForBuild('src/screens/sandbox/sandbox-settings.ts', {
    NODE_ENV: 'production',
    ...SECRETS,
    ...variables,
  })

describe('developer credentials in a release bundle', () => {
  it.each([
    ['APP_ENV production', { APP_ENV: 'production' }],
    ['a bundle identifier without an environment', { APP_BUNDLE_ID: 'com.sabrix.app' }],
  ])('are never inlined into a production build (%s)', (_name, variables) => {
    const code = sandboxSettings(variables)
    expect(code).not.toContain('sip-preset-marker-7f3a')
    expect(code).not.toContain('push-secret-marker-c1d2')
  })

  it.each([['canary'], ['homolog']])('are still read by a %s build', (environment) => {
    const code = sandboxSettings({ APP_ENV: environment })
    expect(code).toContain('sip-preset-marker-7f3a')
    expect(code).toContain('push-secret-marker-c1d2')
  })

  it.each([
    ['production', false],
    ['canary', false],
    ['local', true],
    ['homolog', true],
  ])('in a %s release bundle, hold the development values: %s', (environment, held) => {
    const code = transformForBuild(
      'src/screens/sandbox/sandbox-settings.ts',
      { NODE_ENV: 'production', APP_ENV: environment },
      { fold: true },
    )
    expect(code.includes("require('./dev-credentials')")).toBe(held)
  })
})
