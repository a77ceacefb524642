import { firebaseMock } from '../../../test/native-mocks/firebase'
import type { TelemetryKind } from '../monitoring/telemetry-sink'
import { createFakeAnalytics } from './analytics.fake'
import { createNativeAnalytics } from './analytics.native'
import { type AnalyticsRecorder, createAnalyticsRecorder } from './analytics.ts'

const implementations: Array<[string, () => AnalyticsRecorder]> = [
  ['web', () => createAnalyticsRecorder({ send: () => {} })],
  ['fake', () => createFakeAnalytics()],
]

describe.each(implementations)('analytics contract (%s)', (_name, make) => {
  it('keeps events in order with the user properties in force when each was sent', async () => {
    const recorder = make()
    const service = await recorder.getInstance()
    if (!service) throw new Error('expected a service')
    await service.setUserProperties({ language: 'pt-br', username: 'Ana' })
    await service.logEvent('abriu_app')
    await service.setUserProperties({ username: null })
    await service.logEvent('call_answered', { call_uuid: 'c-1' })

    expect(recorder.events()).toEqual([
      { name: 'abriu_app', params: {}, userProperties: { language: 'pt-br', username: 'Ana' } },
      {
        name: 'call_answered',
        params: { call_uuid: 'c-1' },
        userProperties: { language: 'pt-br', username: null },
      },
    ])
  })

  it('starts with collection off and remembers when it is switched on', async () => {
    const recorder = make()
    expect(recorder.collectionEnabled()).toBe(false)
    await (await recorder.getInstance())?.setAnalyticsCollectionEnabled(true)
    expect(recorder.collectionEnabled()).toBe(true)
  })
})

describe('native analytics (Firebase)', () => {
  beforeEach(() => firebaseMock.reset())

  it('sends events in order with the user properties in force when each was sent', async () => {
    const service = await createNativeAnalytics().getInstance()
    if (!service) throw new Error('expected a service')
    await service.setAnalyticsCollectionEnabled(true)
    await service.setUserProperties({ language: 'pt-br', username: 'Ana' })
    await service.logEvent('abriu_app')
    await service.setUserProperties({ username: null })
    await service.logEvent('call_answered', { call_uuid: 'c-1' })
    expect(firebaseMock.state.analytics.enabled).toBe(true)
    expect(firebaseMock.state.analytics.events).toEqual([
      { name: 'abriu_app', params: undefined, properties: { language: 'pt-br', username: 'Ana' } },
      {
        name: 'call_answered',
        params: { call_uuid: 'c-1' },
        properties: { language: 'pt-br', username: null },
      },
    ])
  })

  it('answers null in a build without Firebase, and the service once there is one', async () => {
    const adapter = createNativeAnalytics()
    firebaseMock.setConfigured(false)
    await expect(adapter.getInstance()).resolves.toBeNull()
    firebaseMock.setConfigured(true)
    await expect(adapter.getInstance()).resolves.not.toBeNull()
  })
})

describe('web analytics', () => {
  it('hands every event to the telemetry sink', async () => {
    const sent: Array<[TelemetryKind, unknown]> = []
    const recorder = createAnalyticsRecorder({ send: (kind, entry) => sent.push([kind, entry]) })
    await (await recorder.getInstance())?.logEvent('home_banner_clicked', { destino: 'shop' })
    expect(sent).toEqual([
      [
        'analytics',
        { name: 'home_banner_clicked', params: { destino: 'shop' }, userProperties: {} },
      ],
    ])
  })
})

describe('fake analytics', () => {
  it('answers null while unavailable and fails only the next call when told to', async () => {
    const fake = createFakeAnalytics()
    fake.setAvailable(false)
    expect(await fake.getInstance()).toBeNull()
    fake.setAvailable(true)
    fake.failNext(new Error('offline'))
    const service = await fake.getInstance()
    await expect(service?.logEvent('a')).rejects.toThrow('offline')
    await service?.logEvent('b')
    expect(fake.events().map((e) => e.name)).toEqual(['b'])
  })
})
