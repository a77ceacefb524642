import { isWebappUrl } from './is-webapp-url'

const HOSTS = ['app.veldor.com.br', 'app-homolog.veldor.com.br']

describe('isWebappUrl', () => {
  it.each([
    ['https://app.veldor.com.br/reservas', true],
    ['https://app-homolog.veldor.com.br/', true],
    ['http://app.veldor.com.br/page', true],
    ['https://evil-app.veldor.com.br/', false],
    ['https://app.veldor.com.br.evil.test/', false],
    ['https://app.veldor.com.br:8443/', false],
    ['https://evil.test/app.veldor.com.br', false],
    ['https://evil.test/?next=https://app.veldor.com.br', false],
    ['https://app.veldor.com.br@evil.test/', false],
    ['not a url', false],
    ['', false],
  ])('%s → %s', (url, expected) => {
    expect(isWebappUrl(url, HOSTS)).toBe(expected)
  })
})
