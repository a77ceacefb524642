/*
 * Checks which addresses the partner web tab trusts, what becomes of a navigation, and which
 * schemes a setting may add. The policies are built from literal settings and an explicit
 * environment name, so no result depends on the mocked session or bundle identifier.
 */
import { isTrustedAddress, verdictFor, webTabPolicy } from './web-tab-policy'

jest.mock('@/platform/device-info', () => ({ deviceInfo: { getBundleId: () => 'com.veldor.app' } }))
jest.mock('@/session', () => ({ ENV_NAME: 'production', ENVIRONMENT_VARIABLES: {} }))

describe('web tab trust', () => {
  // Of these three entries just the first survives: outside the local environment the plain http
  // origin fails the https filter.
  const production = webTabPolicy(
    { PARTNER_WEB_ORIGINS: 'https://app.partner.example, http://plain.partner.example, not a url' },
    'production',
  )

  // Whole origins are compared, not prefixes, so port 8443 and the longer host both fail although
  // their text begins with the trusted host.
  it.each([
    ['https://app.partner.example/home?x=1', true],
    ['https://app.partner.example:8443/home', false],
    ['http://plain.partner.example/', false],
    ['https://evil.example/?next=https://app.partner.example', false],
    ['https://app.partner.example.evil.example/', false],
    ['', false],
  ])('in production, %s is trusted: %s', (url, trusted) => {
    expect(isTrustedAddress(url, production)).toBe(trusted)
  })

  it('trusts the local stand-in only in the local environment', () => {
    expect(webTabPolicy({}, 'local').trustedOrigins).toEqual(['http://127.0.0.1:4010'])
    expect(webTabPolicy({}, 'production').trustedOrigins).toEqual([])
  })

  it.each([
    ['https://app.partner.example/next', 'load'],
    ['mailto:ajuda@partner.example', 'external'],
    ['tel:+5511999999999', 'external'],
    ['javascript:alert(1)', 'blocked'],
    ['intent://scan/#Intent;scheme=zxing;end', 'blocked'],
    ['file:///etc/passwd', 'blocked'],
  ])('%s is a %s navigation', (url, verdict) => {
    expect(verdictFor(url, production)).toBe(verdict)
  })

  // `DATA` is lowercased before it meets the list of refused schemes, so capitals do not carry it
  // through.
  it('never lets the setting name script schemes for the system', () => {
    const policy = webTabPolicy(
      { PARTNER_WEB_EXTERNAL_SCHEMES: 'mailto,javascript,DATA,whatsapp' },
      'production',
    )
    expect(policy.externalSchemes).toEqual(['mailto', 'whatsapp'])
  })
})
