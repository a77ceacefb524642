import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios'

import { createFakeCrashReports } from '@/platform/crash-reports/crash-reports.fake'

import { setLoggingAdapters } from './adapters'
import { ErrorLogger, setUserId } from './crash-log'

const crash = createFakeCrashReports()
let restore: () => void
beforeAll(() => {
  restore = setLoggingAdapters({ crashReports: crash })
})
afterAll(() => restore())
beforeEach(() => crash.clear())

const OTP = '918273'
const TOKEN = 'cloud-s3cr3t-token'

/** A failed request of the REST clients, carrying everything a report must not. */
function failedRequest(status?: number) {
  const config = {
    method: 'put',
    baseURL: 'http://127.0.0.1:4010/cloud/',
    url: `mobile/updatePushToken?token=${TOKEN}&pushToken=abc`,
    headers: new AxiosHeaders({
      otp: OTP,
      'X-Auth-Token': TOKEN,
      Authorization: `Bearer ${TOKEN}`,
    }),
    data: JSON.stringify({ keyHash: 'JBSWY3DPEHPK3PXP' }),
  } as InternalAxiosRequestConfig
  const response =
    status === undefined
      ? undefined
      : { status, statusText: '', headers: {}, config, data: { message: 'no' } }
  const code = status === undefined ? AxiosError.ERR_NETWORK : AxiosError.ERR_BAD_RESPONSE
  return new AxiosError('Request failed', code, config, { path: config.url }, response)
}

describe('ErrorLogger', () => {
  it('records a handled error with the name of the function that failed', () => {
    ErrorLogger({ error: new Error('boom'), functionName: 'updateInfo', fileName: 'services/x' })
    expect(crash.entries()).toEqual([
      expect.objectContaining({ kind: 'error', message: 'boom', reason: 'Error in updateInfo' }),
    ])
  })

  it.each([
    [
      500,
      {
        method: 'PUT',
        path: '/cloud/mobile/updatePushToken',
        status: 500,
        code: 'ERR_BAD_RESPONSE',
      },
    ],
    [
      undefined,
      { method: 'PUT', path: '/cloud/mobile/updatePushToken', status: null, code: 'ERR_NETWORK' },
    ],
  ])(
    'records a failed request (status %p) as method, path, status and code, without a reason',
    (status, fields) => {
      ErrorLogger({ error: failedRequest(status), functionName: 'removeToken' })
      const [entry] = crash.entries()
      expect(entry).toMatchObject({ kind: 'error', name: 'HttpRequestError', data: fields })
      expect(entry).not.toHaveProperty('reason')
    },
  )

  it('never lets the request headers, query token, one-time password or body reach the report', () => {
    ErrorLogger({ error: failedRequest(401), functionName: 'removeToken' })
    ErrorLogger({ error: { ...failedRequest(401) }, functionName: 'removeToken' })
    const report = JSON.stringify(crash.entries())
    expect(crash.entries()).toHaveLength(2)
    for (const secret of [OTP, TOKEN, 'JBSWY3DPEHPK3PXP', 'pushToken', 'Bearer']) {
      expect(report).not.toContain(secret)
    }
  })

  it.each([
    [
      'an error whose cause is the request',
      () => new Error('refresh failed', { cause: failedRequest(503) }),
    ],
    ['a record holding the request', () => ({ error: failedRequest(500), data: [] })],
    [
      'an error carrying the request parts',
      () =>
        Object.assign(new Error(`GET /x?token=${TOKEN}`), { config: failedRequest(401).config }),
    ],
  ])('keeps the secrets of %s out of the report', (_name, make) => {
    ErrorLogger({ error: make(), functionName: 'refresh' })
    const report = JSON.stringify(crash.entries())
    expect(crash.entries()).toHaveLength(1)
    for (const secret of [OTP, TOKEN, 'JBSWY3DPEHPK3PXP', 'Bearer']) {
      expect(report).not.toContain(secret)
    }
  })

  it.each([
    [undefined, 'undefined'],
    [{ code: 7, message: 'plain' }, '{"code":7,"message":"plain"}'],
    ['text', '"text"'],
  ])('records %p, which is no error, as its JSON text', (error, text) => {
    ErrorLogger({ error, functionName: 'loadDwellers' })
    expect(crash.entries()).toEqual([{ kind: 'log', message: text, userId: null }])
  })

  it('does nothing while crash reports are unavailable', () => {
    crash.setAvailable(false)
    expect(() => ErrorLogger({ error: new Error('x'), functionName: 'f' })).not.toThrow()
    expect(crash.entries()).toEqual([])
  })

  it('sets the user id as text', () => {
    setUserId(42)
    ErrorLogger({ error: new Error('x'), functionName: 'f' })
    expect(crash.entries()[0]).toMatchObject({ userId: '42' })
  })
})
