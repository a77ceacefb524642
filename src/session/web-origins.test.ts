import { isWebappUrl, trustedOrigins, webappOrigins } from './web-origins'

describe('web application origins', () => {
  it.each([
    ['production', ['https://app.veldor.com.br']],
    ['homolog', ['https://app.veldor.com.br', 'https://app-homolog.veldor.com.br']],
    [
      'local',
      ['https://app.veldor.com.br', 'https://app-homolog.veldor.com.br', 'http://127.0.0.1:4010'],
    ],
  ])('%s serves %j', (environment, origins) => {
    expect(webappOrigins(environment)).toEqual(origins)
  })

  // The home opens in the web-application view exactly the pages its bridge serves.
  it.each([
    ['https://app.veldor.com.br/trustee/deliveries', 'production', true],
    ['https://app.veldor.com.br/reservas', 'homolog', true],
    ['https://app-homolog.veldor.com.br/x', 'production', false],
    ['https://app-homolog.veldor.com.br/x', 'homolog', true],
    ['http://app.veldor.com.br/x', 'production', false],
    ['http://app.veldor.com.br/x', 'homolog', false],
    ['https://evil-app.veldor.com.br/', 'homolog', false],
    ['https://app.veldor.com.br.evil.net/x', 'homolog', false],
    ['https://app.veldor.com.br:8443/', 'homolog', false],
    ['https://evil.net/app.veldor.com.br', 'homolog', false],
    ['https://evil.net/?u=https://app.veldor.com.br', 'homolog', false],
    ['https://app.veldor.com.br@evil.test/', 'homolog', false],
    ['http://127.0.0.1:4010/pages/webapp', 'local', true],
    ['http://127.0.0.1:4010/pages/webapp', 'homolog', false],
    ['http://127.0.0.1:4010/pages/webapp', 'production', false],
    ['not an address', 'local', false],
    ['', 'local', false],
  ])('%s in %s: %s', (url, environment, trusted) => {
    expect(isWebappUrl(url, webappOrigins(environment))).toBe(trusted)
  })

  it('drops entries that are not https origins', () => {
    expect(
      trustedOrigins(['http://plain.test', 'https://ok.test/path', 'nonsense'], 'production'),
    ).toEqual(['https://ok.test'])
  })
})
