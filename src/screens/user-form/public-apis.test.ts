/*
 * Exercises the dialing code lookup with a fake fetch handed to the service, so no case reaches
 * the network. Replies with and without a usable country, failures and a hanging request must all
 * resolve to a code.
 */
import { AREA_DIALING_CODES } from '@/components/inputs/phone'

import { COUNTRY_DIALING_CODES, createPublicApisService, withPlus } from './public-apis'

/**
 * Strings go out unquoted, so "not json" really fails to parse.
 */
const replyWith = (body: unknown, status = 200) =>
  jest.fn(
    async () => new Response(typeof body === 'string' ? body : JSON.stringify(body), { status }),
  )

describe('dialing code by IP', () => {
  // A missing or unreadable country becomes BR and gives "55", while the unknown ZZ gives the
  // default "+55"; withPlus makes both the same. The empty AQ code is kept, since `??` replaces
  // only a missing entry.
  it.each([
    [{ cc: 'BR' }, '55', '+55'],
    [{ cc: 'DO' }, '+1-809', '+1-809'],
    [{ cc: 'AQ' }, '', '+'],
    [{ cc: 'HM' }, ' ', '+ '],
    [{ cc: 'pt' }, '351', '+351'],
    [{}, '55', '+55'],
    ['not json', '55', '+55'],
    [{ cc: 'ZZ' }, '+55', '+55'],
  ])('a reply %j gives %j (the field starts with %j)', async (body, code, field) => {
    const service = createPublicApisService('http://127.0.0.1:4010/ip-lookup', replyWith(body))
    const result = await service.getCountryCodeByIp()
    expect(result).toBe(code)
    expect(withPlus(result)).toBe(field)
  })

  // Comparing whole objects catches a code missing or differing on either side.
  it('knows every code written with an area part as the phone field does', () => {
    const withArea = [...COUNTRY_DIALING_CODES].filter(([, code]) => code.includes('-'))
    expect(withArea).toHaveLength(26)
    expect(Object.fromEntries(withArea)).toEqual(AREA_DIALING_CODES)
  })

  it('sends a plain request, with nothing of the app', async () => {
    const fetchImpl = replyWith({ cc: 'BR' })
    await createPublicApisService('http://127.0.0.1:4010/ip-lookup', fetchImpl).getCountryCodeByIp()
    expect(fetchImpl).toHaveBeenCalledWith(
      'http://127.0.0.1:4010/ip-lookup',
      expect.not.objectContaining({ headers: expect.anything() }),
    )
  })

  it.each([
    ['an error status', replyWith({ cc: 'US' }, 500)],
    ['no network', jest.fn(async () => Promise.reject(new TypeError('Failed to fetch')))],
  ])('falls back to +55 on %s', async (_case, fetchImpl) => {
    await expect(
      createPublicApisService('http://x/ip', fetchImpl).getCountryCodeByIp(),
    ).resolves.toBe('+55')
  })

  it('gives up after its time-out', async () => {
    jest.useFakeTimers()
    // Settles only when the signal aborts, so the result proves that the timer ended the wait.
    const hanging = jest.fn(
      (_url: RequestInfo | URL, init?: RequestInit) =>
        new Promise<Response>((_resolve, reject) =>
          init?.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
        ),
    )
    const pending = createPublicApisService('http://x/ip', hanging, 5000).getCountryCodeByIp()
    // The timer is already set here, because the async method runs up to its first await when
    // called.
    jest.advanceTimersByTime(5000)
    await expect(pending).resolves.toBe('+55')
    jest.useRealTimers()
  })
})
