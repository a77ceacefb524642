import { createFakeAnalytics } from '@/platform/analytics/analytics.fake'
import { createFakeCrashReports } from '@/platform/crash-reports/crash-reports.fake'
import { createFakeDeviceInfo } from '@/platform/device-info/device-info.fake'
import { createFakeMonitoring } from '@/platform/monitoring/monitoring.fake'
import { setLoggingAdapters } from '@/session/logging'
import { clearAllData, setItem } from '@/session/storage'

import { getAnalyticsInstance, logEvent, setAnalyticsDependencies, trackEvent } from './analytics'

const analytics = createFakeAnalytics()
const crash = createFakeCrashReports()
const monitoring = createFakeMonitoring()
const restores: Array<() => void> = []

beforeEach(async () => {
  analytics.clear()
  crash.clear()
  monitoring.clear()
  restores.push(
    setAnalyticsDependencies({ analytics, deviceInfo: createFakeDeviceInfo() }),
    setLoggingAdapters({ crashReports: crash, monitoring }),
  )
  await clearAllData()
})
afterEach(() => {
  for (const restore of restores.splice(0)) restore()
  jest.restoreAllMocks()
})

describe('logEvent', () => {
  it('sets the user properties from what is stored at each event, then sends it', async () => {
    await setItem('invitesCreated', 2)
    await logEvent('abriu_app')
    await setItem('currentAccount', { name: 'Ana', permissions: [13] })
    await logEvent('visualizou_acesso_gravado', { tipo: 'video' })

    const [first, second] = analytics.events()
    expect(first).toMatchObject({ name: 'abriu_app', params: {} })
    expect(first?.userProperties).toMatchObject({ username: null, invites_created: '2' })
    expect(second).toMatchObject({ name: 'visualizou_acesso_gravado', params: { tipo: 'video' } })
    expect(second?.userProperties).toMatchObject({ username: 'Ana', permissions: 'VIEW_TIMELINE' })
  })

  it('obtains the service once and enables collection once', async () => {
    await logEvent('a')
    await logEvent('b')
    expect(analytics.instanceRequests()).toBe(1)
    expect(analytics.collectionEnabled()).toBe(true)
    expect(await getAnalyticsInstance()).not.toBeNull()
  })

  it('drops events silently while the service cannot be obtained', async () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {})
    analytics.setAvailable(false)
    await logEvent('abriu_app')
    expect(analytics.events()).toEqual([])
    expect(consoleError).not.toHaveBeenCalled()
    expect(crash.entries()).toEqual([])
  })

  it('reports its own failure to the console and the crash log, never to the caller', async () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {})
    await getAnalyticsInstance()
    analytics.failNext(new Error('analytics down'))
    await expect(logEvent('abriu_app')).resolves.toBeUndefined()
    expect(consoleError).toHaveBeenCalled()
    expect(crash.entries()).toEqual([
      expect.objectContaining({ message: 'analytics down', reason: 'Error in logEvent' }),
    ])
  })
})

describe('trackEvent', () => {
  it('sends the event to analytics and to the monitoring log', async () => {
    trackEvent('veldor_call_evaluation_shown', { call_uuid: 'c-1' })
    await new Promise((resolve) => setTimeout(resolve, 0))
    expect(analytics.events()).toEqual([
      expect.objectContaining({
        name: 'veldor_call_evaluation_shown',
        params: { call_uuid: 'c-1' },
      }),
    ])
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
