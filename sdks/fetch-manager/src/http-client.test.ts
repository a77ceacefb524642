/*
 * Checks the HTTP client and the URL helpers without a network. A recording adapter takes the
 * place of axios's transport: it keeps the config as it stands after the request steps and answers
 * or rejects by the status it was given. Each client test builds its own client, installs the
 * adapter on its defaults, sends, and then inspects what was recorded or returned. The URL helpers
 * are checked as plain input and output.
 */
import { type AxiosAdapter, AxiosError, type InternalAxiosRequestConfig } from 'axios'

import {
  buildUrlSearchParams,
  getHttpStatus,
  HTTP_TIMEOUT_MS,
  HttpClientFactory,
  joinUrl,
  redactUrl,
  setWriteTimeout,
  toLoggableRequest,
} from './http-client'

function recordingAdapter(sent: InternalAxiosRequestConfig[], status = 200): AxiosAdapter {
  return async (config) => {
    sent.push(config)
    const response = { data: { ok: true }, status, statusText: '', headers: {}, config }
    // The adapter rejects by itself because axios leaves the status check to it. The answer goes
    // in as the error's `response`, which is where `getHttpStatus` looks.
    if (status >= 400) {
      throw new AxiosError('failed', 'ERR_BAD_RESPONSE', config, null, response)
    }
    return response
  }
}

describe('HttpClientFactory', () => {
  describe('the shortened write time-out of a test build', () => {
    // The write time-out is one module variable shared by all clients, so it is reset even when an
    // expectation fails midway.
    afterEach(() => setWriteTimeout(undefined))

    it.each([
      ['a POST', 'post', undefined, 2_000],
      ['a PUT', 'put', undefined, 2_000],
      ['a PATCH', 'patch', undefined, 2_000],
      ['a DELETE', 'delete', undefined, 2_000],
      ['a GET', 'get', undefined, HTTP_TIMEOUT_MS],
      ['a POST with its own time-out', 'post', 60_000, 60_000],
    ] as const)('waits for %s as long as it should', async (_case, method, own, waited) => {
      const client = new HttpClientFactory().build('http://api.test/mobile')
      const sent: InternalAxiosRequestConfig[] = []
      client.defaults.adapter = recordingAdapter(sent)
      setWriteTimeout(2_000)
      await client.request({ url: '/x', method, ...(own ? { timeout: own } : {}) })
      // The second send, on the same client, shows that the setting is read at each send. A plain
      // POST records 2000 and then 30000; one with its own 60000 records that twice, since only a
      // wait equal to the default is replaced.
      setWriteTimeout(undefined)
      await client.request({ url: '/x', method, ...(own ? { timeout: own } : {}) })
      expect(sent.map((config) => config.timeout)).toEqual([waited, own ?? HTTP_TIMEOUT_MS])
    })
  })

  it('runs request steps last-installed first, so an earlier-installed step wins a header', async () => {
    const client = new HttpClientFactory().build('http://api.test/mobile')
    const sent: InternalAxiosRequestConfig[] = []
    client.defaults.adapter = recordingAdapter(sent)
    const order: string[] = []
    client.interceptors.request.use((config) => {
      order.push('base')
      config.headers.set('dateTime', 'from base')
      return config
    })
    client.interceptors.request.use((config) => {
      order.push('otp')
      config.headers.set('dateTime', 'from otp')
      config.headers.set('otp', '123456')
      return config
    })

    await client.get('/home', { headers: { dateTime: 'from caller', extra: 'kept' } })

    // The step installed last runs first and replaces the caller's `dateTime`; the base step then
    // replaces that value. `otp` and `extra` survive because no later step touches them.
    expect(order).toEqual(['otp', 'base'])
    expect(sent[0]?.headers.get('dateTime')).toBe('from base')
    expect(sent[0]?.headers.get('otp')).toBe('123456')
    expect(sent[0]?.headers.get('extra')).toBe('kept')
  })

  it('runs response steps in order and removes an ejected step', async () => {
    const client = new HttpClientFactory().build('http://api.test')
    client.defaults.adapter = recordingAdapter([])
    const order: string[] = []
    const first = client.interceptors.response.use((response) => {
      order.push('first')
      return response
    })
    client.interceptors.response.use((response) => {
      order.push('second')
      return response
    })
    await client.get('/a')
    // Ejected between the two requests: "/a" records both steps and "/b" only the second, which
    // makes three entries.
    client.interceptors.response.eject(first)
    await client.get('/b')
    expect(order).toEqual(['first', 'second', 'second'])
  })

  it('rejects an error status with the answer in `response`', async () => {
    const client = new HttpClientFactory().build('http://api.test')
    client.defaults.adapter = recordingAdapter([], 403)
    // The rejection is turned into a value to inspect. Had the request resolved, `failure` would
    // be the answer itself, which has no `response`, and the status check would fail.
    const failure: unknown = await client.get('/x').catch((error: unknown) => error)
    expect(getHttpStatus(failure)).toBe(403)
    expect(getHttpStatus(new Error('Network Error'))).toBeUndefined()
  })
})

describe('URL helpers', () => {
  it.each([
    ['http://h/mobile', '/shop/catalog'],
    ['http://h/mobile/', 'shop/catalog'],
    ['http://h/mobile/', '/shop/catalog'],
    ['http://h/mobile', 'shop/catalog'],
  ])('joins %s and %s with one slash', (base, path) => {
    expect(joinUrl(base, path)).toBe('http://h/mobile/shop/catalog')
  })

  it('form-encodes query values in order and skips absent ones', () => {
    // A URL inside a value is escaped whole, so its own "?" and "=" cannot be taken for
    // separators, and the space becomes "+". The undefined `search` leaves no empty pair behind.
    expect(
      buildUrlSearchParams({
        liveURL: 'rtsp://cam/1?a=b',
        startDate: '2024-03-05 09:07',
        search: undefined,
        page: 2,
      }),
    ).toBe('liveURL=rtsp%3A%2F%2Fcam%2F1%3Fa%3Db&startDate=2024-03-05+09%3A07&page=2')
    expect(buildUrlSearchParams({})).toBe('')
  })

  it.each([
    [
      'https://app.test/cb#access_token=eyJ.abc&expires_in=3600',
      'https://app.test/cb#access_token=***&expires_in=3600',
    ],
    [
      'https://app.test/login?user=ana&password=hunter2',
      'https://app.test/login?user=ana&password=***',
    ],
    ['/door/open?keyHash=9f86d0&door=3', '/door/open?keyHash=***&door=3'],
    ['/cb?state=x#id_token=aa.bb.cc', '/cb?state=x#id_token=***'],
    ['/x?api_key=k1;sig=2&signature=s', '/x?api_key=***;sig=2&signature=***'],
    ['/x?refresh%5Ftoken=r1&page=2', '/x?refresh%5Ftoken=***&page=2'],
    ['GET /a?Pin=1234 failed: 500', 'GET /a?Pin=*** failed: 500'],
    ['/a?configurationToken=c1&code=123456', '/a?configurationToken=***&code=***'],
  ])('blanks a secret named in a query or fragment: %s', (url, redacted) => {
    // The name is decoded only for the check and written back as it stood: `refresh%5Ftoken`
    // matches as `refresh_token` but keeps its escape. The match ignores case, which is why `Pin`
    // is blanked too.
    expect(redactUrl(url)).toBe(redacted)
  })

  it('keeps what names no secret, and texts without parameters', () => {
    // `#top` has no "=", and in "a = b & c" a space follows the separator, so neither is read as a
    // parameter.
    for (const text of ['/places?placeId=3&include=units#top', 'a = b & c', 'Request failed']) {
      expect(redactUrl(text)).toBe(text)
    }
  })

  it('blanks tokens and one-time passwords in what may be logged', () => {
    expect(redactUrl('/Mobile/Camera?token=abc%2B1&include=place&otp=123')).toBe(
      '/Mobile/Camera?token=***&include=place&otp=***',
    )
    const loggable = toLoggableRequest({
      baseURL: 'http://h/cloud/',
      url: '/Mobile/x?placeId=3',
      method: 'post',
      params: { token: 'cloud-secret' },
      headers: { 'X-Auth-Token': 'cloud-secret', otp: '1', appname: 'veldor' },
    })
    // Searches the whole serialised result, so the value is caught whether it came through the
    // parameters or a header.
    expect(JSON.stringify(loggable)).not.toContain('cloud-secret')
    // The path already has a "?", so the parameters are added with "&". Blanking runs on the
    // combined text and therefore covers them.
    expect(loggable.url).toBe('http://h/cloud/Mobile/x?placeId=3&token=***')
    expect(loggable.headers.appname).toBe('veldor')
  })
})
