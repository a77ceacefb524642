import { HttpDatabase } from '@veldor/fetch-manager'
import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios'

import { createFakeMonitoring } from '@/platform/monitoring/monitoring.fake'
import { AuthDatabase } from '@/session/auth/auth-database'

import { setLoggingAdapters } from './adapters'
import {
  logError,
  logMonitoringEvent,
  logMonitoringMessage,
  MAX_SERIALIZED_OBJECT_LENGTH,
  syncMonitoringUser,
} from './monitoring-log'

const monitoring = createFakeMonitoring()
let restore: () => void
beforeAll(() => {
  restore = setLoggingAdapters({ monitoring })
})
afterAll(() => restore())
beforeEach(() => monitoring.clear())

const settle = () => new Promise((resolve) => setTimeout(resolve, 0))

function failedRequest(status: number) {
  const config = {
    method: 'get',
    url: 'http://127.0.0.1:4010/mobile/tower/cameras?token=cloud-abc',
    headers: new AxiosHeaders({ otp: '123456' }),
  } as InternalAxiosRequestConfig
  return new AxiosError(
    'Request failed',
    'ERR_BAD_REQUEST',
    config,
    {},
    {
      status,
      statusText: '',
      headers: {},
      config,
      data: {},
    },
  )
}

describe('logError', () => {
  it('reports a failed server call as a network error with the error and context as attributes', () => {
    logError({
      message: 'Failed to fetch cameras',
      error: failedRequest(500),
      context: { source: 'api', feature: 'tower-cameras', action: 'fetch', params: { towerId: 3 } },
    })
    const [entry] = monitoring.entries()
    expect(entry).toEqual({
      kind: 'error',
      message: 'Failed to fetch cameras',
      source: 'network',
      stack: 'GET /mobile/tower/cameras failed with status 500',
      attributes: {
        'error.kind': 'HttpRequestError',
        'error.message': 'GET /mobile/tower/cameras failed with status 500',
        source: 'api',
        feature: 'tower-cameras',
        action: 'fetch',
        params: '{"towerId":3}',
      },
    })
    expect(Object.keys(entry && 'attributes' in entry ? entry.attributes : {})[0]).toBe(
      'error.kind',
    )
    expect(JSON.stringify(monitoring.entries())).not.toMatch(/cloud-abc|123456/)
  })

  it('reports other failures as source errors with their stack, or the message without an error', () => {
    const error = new TypeError('x is undefined')
    logError({
      message: 'Broken list',
      error,
      context: { feature: 'invite-home', action: 'render' },
    })
    logError({ message: 'auth session invalidated (forced logout)', context: { feature: 'auth' } })
    expect(monitoring.entries()).toEqual([
      expect.objectContaining({ source: 'source', stack: error.stack }),
      {
        kind: 'error',
        message: 'auth session invalidated (forced logout)',
        source: 'source',
        stack: 'auth session invalidated (forced logout)',
        attributes: { feature: 'auth' },
      },
    ])
  })

  it('skips an expired session, which the request steps refresh themselves', () => {
    logError({ message: 'Failed', error: failedRequest(401), context: { source: 'api' } })
    logError({ message: 'Failed', context: { source: 'api', status: 401 } })
    expect(monitoring.entries()).toEqual([])
  })

  it('hides secrets and cuts long objects in the attributes', () => {
    logError({
      message: 'Failed',
      context: {
        source: 'api',
        params: { token: 'cloud-xyz', nested: { otp: '654321' } },
        accessToken: 'eyJ',
        payload: { list: 'a'.repeat(3000) },
      },
    })
    const [entry] = monitoring.entries()
    const attributes = entry && 'attributes' in entry ? entry.attributes : {}
    expect(JSON.stringify(attributes)).not.toMatch(/cloud-xyz|654321|eyJ/)
    expect(attributes.accessToken).toBe('[redacted]')
    expect(String(attributes.payload).length).toBe(MAX_SERIALIZED_OBJECT_LENGTH + 1)
  })

  it('hides the proof header, tokens inside address values and a wrapped request', () => {
    const wrapped = Object.assign(new Error('refresh failed'), { cause: failedRequest(503) })
    logError({
      message: 'Failed',
      error: { error: failedRequest(500), data: [] },
      context: {
        source: 'api',
        params: {
          headers: { 'DPoP-Proof-JWT': 'eyJproof', DPoP: 'eyJdpop' },
          next: 'https://x.example/cb?token=cloud-in-url&page=2',
          wrapped,
        },
        link: 'veldor://open?otp=918273&token=cloud-link',
      },
    })
    logError({ message: 'Failed', error: wrapped, context: { source: 'auth' } })
    const report = JSON.stringify(monitoring.entries())
    for (const secret of [
      'eyJproof',
      'eyJdpop',
      'cloud-in-url',
      '918273',
      'cloud-link',
      'cloud-abc',
      '123456',
    ]) {
      expect(report).not.toContain(secret)
    }
    expect(report).toContain('page=2')
    expect(report).toContain('/mobile/tower/cameras')
  })

  it('never throws, even when the service fails at once or later', async () => {
    monitoring.failWith(new Error('down'))
    expect(() => logError({ message: 'Failed', context: {} })).not.toThrow()
    expect(() => logMonitoringEvent({ name: 'x' })).not.toThrow()
    expect(() => logMonitoringMessage({ level: 'warn', message: 'x' })).not.toThrow()
    await settle()
  })
})

describe('logMonitoringEvent', () => {
  it('records a custom action with sanitised attributes', () => {
    logMonitoringEvent({
      name: 'veldor_call_evaluation_shown',
      attributes: { call_uuid: 'c-1', onPress: () => {}, extra: undefined },
    })
    expect(monitoring.entries()).toEqual([
      {
        kind: 'action',
        type: 'custom',
        name: 'veldor_call_evaluation_shown',
        attributes: { call_uuid: 'c-1' },
      },
    ])
  })
})

describe('logMonitoringMessage', () => {
  it('writes a log at its level with sanitised attributes, no token in an address', () => {
    logMonitoringMessage({ level: 'info', message: 'mounted', attributes: { elapsed_ms: 5 } })
    logMonitoringMessage({
      level: 'warn',
      message: 'failed',
      attributes: { url: 'https://vp.test/live?token=secret', onPress: () => {} },
    })
    const entries = monitoring.entries()
    expect(entries).toMatchObject([
      { kind: 'log', level: 'info', message: 'mounted', attributes: { elapsed_ms: 5 } },
      { kind: 'log', level: 'warn', message: 'failed' },
    ])
    expect(JSON.stringify(entries)).not.toContain('secret')
    expect(Object.keys(entries[1]!.kind === 'log' ? entries[1]!.attributes : {})).toEqual(['url'])
  })
})

describe('syncMonitoringUser', () => {
  afterEach(() => {
    AuthDatabase.clearAll()
    HttpDatabase.clear()
  })

  it('sets the person of the current context', async () => {
    AuthDatabase.setPersonDetails({ email: 'ana@example.com', name: 'Ana', token: 'cloud-t' })
    HttpDatabase.setCurrentPersonContextId(77)
    syncMonitoringUser()
    await settle()
    expect(monitoring.user()).toEqual({ id: '77', email: 'ana@example.com', name: 'Ana' })
  })

  it.each<[string, () => void]>([
    ['no current context', () => AuthDatabase.setPersonDetails({ email: 'ana@example.com' })],
    ['no person details', () => HttpDatabase.setCurrentPersonContextId(77)],
    [
      'person details without an e-mail',
      () => {
        AuthDatabase.setPersonDetails({ name: 'Ana' })
        HttpDatabase.setCurrentPersonContextId(77)
      },
    ],
  ])('clears the user with %s', async (_case, arrange) => {
    await monitoring.setUser({ id: '1', email: 'old@example.com' })
    arrange()
    syncMonitoringUser()
    await settle()
    expect(monitoring.user()).toBeNull()
  })
})
