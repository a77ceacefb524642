import { redactUrl } from '@veldor/fetch-manager'

import { REDACTED, redactForLog, SECRET_KEY } from './redaction'

describe('what may be logged', () => {
  it.each([
    ['a door master key', { door: { uuid: 'd1', masterKey: 'mk-9f2a' } }, 'mk-9f2a'],
    ['a sign-in code', { email: 'ana@example.com', magicNumber: '246810' }, '246810'],
    ['a verification code', { verificationCode: '135790' }, '135790'],
    ['a code sent as "code"', { params: { code: '864213' } }, '864213'],
    ['a SIP password', { extension: '1001', sipPassword: 's1p-secret' }, 's1p-secret'],
    ['an access QR content', { qrCode: 'qr-7d1c' }, 'qr-7d1c'],
    ['a configuration token', { configurationToken: 'cfg-ana-3001' }, 'cfg-ana-3001'],
    ['a one-time-password key', { otpHash: 'JBSWY3DPEHPK3PXP' }, 'JBSWY3DPEHPK3PXP'],
  ])('blanks %s', (_name, value, secret) => {
    const safe = JSON.stringify(redactForLog(value))
    expect(safe).not.toContain(secret)
    expect(safe).toContain(REDACTED)
  })

  it.each([
    ['a status code', { statusCode: 500 }],
    ['an error code', { errorCode: 'ERR_NETWORK' }],
    ['a country code', { countryCode: '55' }],
    ['an error’s code', { code: 'ERR_NETWORK', message: 'Network Error' }],
    ['a numeric code', { code: 7 }],
  ])('keeps %s', (_name, value) => {
    expect(redactForLog(value)).toEqual(value)
  })

  it('masks codes and keys in addresses', () => {
    expect(redactUrl('/auth/confirm?code=246810&magicNumber=1&masterKey=mk&page=2')).toBe(
      '/auth/confirm?code=***&magicNumber=***&masterKey=***&page=2',
    )
  })
})

describe('secret names in addresses', () => {
  // Every name a record's field is blanked for is also blanked as an address's parameter.
  const names = SECRET_KEY.source.split('|').map((name) => name.replace(/[\^$]/g, ''))
  it.each(names)('"%s" in a query and in a fragment', (name) => {
    expect(redactUrl(`https://x.test/p?${name}=s1&a=1#${name}=s2`)).toBe(
      `https://x.test/p?${name}=***&a=1#${name}=***`,
    )
  })
})
