/*
 * Checks which origins each environment lists and which page addresses those lists accept, feeding
 * the result of `webappOrigins` straight into `isTrustedWebappUrl`.
 */
import { isTrustedWebappUrl, webappOrigins } from './webapp-origins'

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

  // The near misses matter most: the production host as the start of a longer host, or inside a
  // query string, must fail, and so must the right host over http. Text that is no address gives
  // false instead of throwing.
  it.each([
    ['https://app.veldor.com.br/trustee/deliveries', 'production', true],
    ['https://app-homolog.veldor.com.br/x', 'production', false],
    ['https://app-homolog.veldor.com.br/x', 'homolog', true],
    ['http://app.veldor.com.br/x', 'homolog', false],
    ['https://app.veldor.com.br.evil.net/x', 'homolog', false],
    ['https://evil.net/?u=https://app.veldor.com.br', 'homolog', false],
    ['http://127.0.0.1:4010/pages/webapp', 'local', true],
    ['http://127.0.0.1:4010/pages/webapp', 'homolog', false],
    ['not an address', 'local', false],
  ])('%s in %s: %s', (url, environment, trusted) => {
    expect(isTrustedWebappUrl(url, webappOrigins(environment))).toBe(trusted)
  })
})
