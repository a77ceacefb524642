import { render, screen, waitFor } from '@testing-library/react-native'
import { useEffect } from 'react'
import { Text } from 'react-native'

import { setTelemetryEndpoint } from '@/platform/monitoring'
import { createFakeMonitoring } from '@/platform/monitoring/monitoring.fake'

import { setLoggingAdapters } from './adapters'
import {
  defaultConfig,
  getMonitoringConfig,
  type MetricsSettings,
  setMetricsSettingsFetcher,
} from './monitoring-config'
import { MonitoringContextProvider } from './monitoring-context-provider'
import { startLocalTelemetry } from './telemetry'

const reply = (settings: MetricsSettings | null) => async () => ({ data: { settings } })
const failing = async () => {
  throw new Error('timeout')
}

afterEach(() => setMetricsSettingsFetcher(null))

describe('getMonitoringConfig', () => {
  it('lays the server settings over the default RUM settings', async () => {
    setMetricsSettingsFetcher(reply({ enabled: true, sessionSampleRate: 100 }))
    const config = await getMonitoringConfig()
    expect(config?.rumConfiguration).toEqual({
      ...defaultConfig.rumConfiguration,
      sessionSampleRate: 100,
    })
    expect(config?.rumConfiguration).not.toHaveProperty('enabled')
    expect(config).toMatchObject({ trackingConsent: 'granted', site: 'US1', verbosity: 'warn' })
  })

  it.each<[string, MetricsSettings | null]>([
    ['turned off', { enabled: false, sessionSampleRate: 100 }],
    ['without enabled', { sessionSampleRate: 100 }],
    ['without settings', null],
  ])('keeps monitoring off when the settings come %s', async (_case, settings) => {
    setMetricsSettingsFetcher(reply(settings))
    expect(await getMonitoringConfig()).toBeNull()
  })

  it('turns monitoring on with the defaults when the request fails', async () => {
    setMetricsSettingsFetcher(failing)
    expect((await getMonitoringConfig())?.rumConfiguration).toEqual(defaultConfig.rumConfiguration)
  })
})

describe('MonitoringContextProvider', () => {
  const monitoring = createFakeMonitoring()
  const Provider = jest.fn(({ children }: { children?: React.ReactNode }) => (
    <>
      <Text>monitored</Text>
      {children}
    </>
  ))
  let restore: () => void
  beforeEach(() => {
    monitoring.clear()
    Provider.mockClear()
    restore = setLoggingAdapters({ monitoring: { ...monitoring, Provider } })
  })
  afterEach(() => restore())

  it('completes the deferred start with the configuration of the run', async () => {
    setMetricsSettingsFetcher(reply({ enabled: true, sessionSampleRate: 50 }))
    render(
      <MonitoringContextProvider>
        <Text>app</Text>
      </MonitoringContextProvider>,
    )
    expect(screen.getByText('app')).toBeTruthy()
    await waitFor(() =>
      expect(monitoring.configuration()?.rumConfiguration.sessionSampleRate).toBe(50),
    )
    expect(screen.getByText('monitored')).toBeTruthy()
  })

  it('asks the settings once, when what it waits for has resolved', async () => {
    const asked = jest.fn(reply({ enabled: true, sessionSampleRate: 20 }))
    setMetricsSettingsFetcher(asked)
    let drawn = () => {}
    const firstScreen = new Promise<void>((resolve) => (drawn = resolve))
    render(
      <MonitoringContextProvider askAfter={() => firstScreen}>
        <Text>app</Text>
      </MonitoringContextProvider>,
    )
    expect(screen.getByText('monitored')).toBeTruthy()
    await Promise.resolve()
    expect(asked).not.toHaveBeenCalled()
    drawn()
    await waitFor(() =>
      expect(monitoring.configuration()?.rumConfiguration.sessionSampleRate).toBe(20),
    )
    expect(asked).toHaveBeenCalledTimes(1)
  })

  it('drops the service once the server turns it off, leaving the children mounted', async () => {
    setMetricsSettingsFetcher(reply({ enabled: false }))
    const mounts = jest.fn()
    function App() {
      useEffect(() => mounts(), [])
      return <Text>app</Text>
    }
    render(
      <MonitoringContextProvider>
        <App />
      </MonitoringContextProvider>,
    )
    expect(screen.getByText('monitored')).toBeTruthy()
    expect(screen.getByText('app')).toBeTruthy()
    await waitFor(() => expect(screen.queryByText('monitored')).toBeNull())
    expect(screen.getByText('app')).toBeTruthy()
    expect(mounts).toHaveBeenCalledTimes(1)
    expect(monitoring.configuration()).toBeNull()
  })
})

describe('startLocalTelemetry', () => {
  afterAll(() => setTelemetryEndpoint(null))

  it.each([
    ['http://127.0.0.1:4010/mobile', true],
    ['http://localhost:4010/mobile', true],
    ['https://api.example.com/mobile', false],
    [undefined, false],
  ])('for %p posts telemetry: %p', (url, expected) => {
    expect(startLocalTelemetry(url)).toBe(expected)
  })
})
