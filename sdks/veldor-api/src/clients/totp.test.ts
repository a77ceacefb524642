import { HttpClientFactory } from '@veldor/fetch-manager'

import { fakeAdapter, header } from '../test-support/fake-adapter'
import { decodeOtpKey, getTOTP, TOTPMiddleware } from './totp'

// The RFC 6238 / RFC 4226 SHA-1 secret "12345678901234567890" in base32.
const RFC_KEY = 'GEZDGNBVGY3TQOJQGEZDGNBVGY3TQOJQ'

describe('getTOTP', () => {
  // Codes from the RFCs' tables (their 8-digit values, last six kept), plus one whose
  // truncated number is 92555 (counter 10281, computed with Node's HMAC): sent unpadded.
  it.each([
    ['RFC 6238, T = 59 s', 59_000, '287082'],
    ['RFC 6238, T = 1111111109 s', 1_111_111_109_000, '081804'],
    ['RFC 6238, T = 1111111111 s', 1_111_111_111_000, '050471'],
    ['RFC 6238, T = 1234567890 s (leading zeros kept)', 1_234_567_890_000, '005924'],
    ['RFC 6238, T = 2000000000 s', 2_000_000_000_000, '279037'],
    ['RFC 6238, T = 20000000000 s', 20_000_000_000_000, '353130'],
    ['RFC 4226, counter 0', 0, '755224'],
    ['RFC 4226, counter 3', 3 * 30_000, '969429'],
    ['RFC 4226, counter 9', 9 * 30_000 + 29_000, '520489'],
    ['a number below 100000 (counter 10281)', 10_281 * 30_000 + 1_000, '92555'],
  ])('%s', async (_, nowMs, code) => {
    expect(await getTOTP(RFC_KEY, nowMs)).toBe(code)
  })

  it.each([
    ['29.4 s stays on counter 0', 29_400, '755224'],
    ['29.5 s rounds up to counter 1', 29_500, '287082'],
    ['59.499 s stays on counter 1', 59_499, '287082'],
    ['59.5 s rounds up to counter 2', 59_500, '359152'],
  ])('rounds the seconds: %s', async (_, nowMs, code) => {
    expect(await getTOTP(RFC_KEY, nowMs)).toBe(code)
  })

  it('reads the key case-insensitively and ignores "=" padding', async () => {
    expect(await getTOTP(RFC_KEY.toLowerCase(), 59_000)).toBe('287082')
    expect(await getTOTP(`${RFC_KEY}====`, 59_000)).toBe('287082')
  })

  it.each([[''], [undefined], [null], ['NOT-BASE32!'], ['   ']])(
    'gives no code for the unusable key %j',
    async (key) => {
      expect(await getTOTP(key, 59_000)).toBeUndefined()
    },
  )

  it('gives each key and counter its own code when they alternate', async () => {
    // Codes of "JBSWY3DPEHPK3PXP" computed with Node's HMAC.
    const calls: Array<[string | undefined, number, string | undefined]> = [
      [RFC_KEY, 59_000, '287082'],
      [RFC_KEY, 59_400, '287082'],
      ['JBSWY3DPEHPK3PXP', 60_000, '602287'],
      ['JBSWY3DPEHPK3PXP', 30_000, '996554'],
      [RFC_KEY, 30_000, '287082'],
      [RFC_KEY, 29_000, '755224'],
      ['NOT-BASE32!', 29_000, undefined],
      [RFC_KEY, 29_000, '755224'],
    ]
    const codes = []
    for (const [key, nowMs] of calls) codes.push(await getTOTP(key, nowMs))
    expect(codes).toEqual(calls.map((c) => c[2]))
  })

  it('decodes base32 in 4-bit groups, dropping a short tail', () => {
    expect(Buffer.from(decodeOtpKey('JBSWY3DPEHPK3PXP') ?? []).toString('hex')).toBe(
      '48656c6c6f21deadbeef',
    )
    // 3 characters = 15 bits: three hex digits, of which one whole byte.
    expect(Array.from(decodeOtpKey('MFR') ?? [])).toEqual([0x61])
  })
})

describe('TOTPMiddleware', () => {
  function clientWithKey(key: string | undefined) {
    const client = new HttpClientFactory().build('http://api.test')
    const server = fakeAdapter(() => ({ status: 200 }))
    client.defaults.adapter = server.adapter
    const middleware = new TOTPMiddleware(client, async () => key)
    middleware.addTOTPMiddlewares()
    return { client, sent: server.sent, middleware }
  }

  beforeEach(() => {
    jest.spyOn(Date, 'now').mockReturnValue(1_111_111_109_000)
  })

  afterEach(() => {
    jest.restoreAllMocks()
  })

  it('sends the code of the key and the UTC date-time', async () => {
    const { client, sent } = clientWithKey(RFC_KEY)
    await client.get('/x')
    expect(header(sent[0], 'otp')).toBe('081804')
    expect(header(sent[0], 'dateTime')).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/)
  })

  it.each([[undefined], ['']])('sends "dateTime" and no "otp" without a key (%j)', async (key) => {
    const { client, sent } = clientWithKey(key)
    await client.get('/x')
    expect(header(sent[0], 'otp')).toBeUndefined()
    expect(header(sent[0], 'dateTime')).toBeDefined()
  })

  it('stops adding the code once removed', async () => {
    const { client, sent, middleware } = clientWithKey(RFC_KEY)
    middleware.removeTOTPMiddleware()
    await client.get('/x')
    expect(header(sent[0], 'otp')).toBeUndefined()
  })
})
