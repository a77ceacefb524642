import { editionOf } from './editions'

describe('editionOf', () => {
  it.each([
    ['com.veldor.app', 'veldor'],
    ['com.veldor.app.local', 'veldor'],
    ['com.veldor.app.homolog', 'veldor'],
    ['br.com.veldor', 'veldor'],
    ['br.com.veldor.canary', 'veldor'],
    ['com.sabrix.app', 'sabrix'],
    ['com.sabrix.app.local', 'sabrix'],
    ['com.orlith.condominio', 'orlith'],
    ['com.orlith.condominio.local', 'orlith'],
    ['com.partner.whitelabel', 'orlith'],
    // Prefix tests are anchored at the start, and case matters.
    ['org.com.veldor.app', 'orlith'],
    ['COM.VELDOR.APP', 'orlith'],
    ['local', 'orlith'],
    ['', 'orlith'],
  ])('%s is the %s edition', (bundleId, edition) => {
    expect(editionOf(bundleId)).toBe(edition)
  })
})
