import {
  DatadogProvider,
  DdLogs,
  DdRum,
  DdSdkReactNative,
  ErrorSource,
  RumActionType,
  SdkVerbosity,
  TrackingConsent,
} from '@datadog/mobile-react-native'
import { fireEvent, render, screen } from '@testing-library/react-native'
import {
  Pressable,
  Text,
  type TextProps,
  TouchableHighlight,
  TouchableOpacity,
  TouchableWithoutFeedback,
} from 'react-native'

import { createFakeMonitoring } from './monitoring.fake'
import { monitoring as nativeMonitoring, toAutoInstrumentation } from './monitoring.native'
import { createMonitoringRecorder, type MonitoringRecorder } from './monitoring.tsx'
import {
  holdTelemetryUntil,
  setTelemetryEndpoint,
  type TelemetryKind,
  telemetrySink,
} from './telemetry-sink'
import type { MonitoringConfiguration } from './types'

const configuration: MonitoringConfiguration = {
  clientToken: 'pub0123',
  env: 'prod',
  trackingConsent: 'granted',
  site: 'US1',
  service: 'com.example.app',
  verbosity: 'warn',
  rumConfiguration: { sessionSampleRate: 1 },
}

const implementations: Array<[string, () => MonitoringRecorder]> = [
  ['web', () => createMonitoringRecorder({ send: () => {} })],
  ['fake', () => createFakeMonitoring()],
]

describe.each(implementations)('monitoring contract (%s)', (_name, make) => {
  it('keeps errors, actions and views in order', async () => {
    const recorder = make()
    await recorder.addError('Failed to fetch cameras', 'network', 'stack', { 'error.kind': 'E' })
    await recorder.addAction('custom', 'veldor_call_evaluation_shown', { call_uuid: 'u' })
    await recorder.addLog('warn', 'player failed', { url: 'https://vp.test/live' })
    await recorder.startView('k1', 'home')
    expect(recorder.entries()).toEqual([
      {
        kind: 'error',
        message: 'Failed to fetch cameras',
        source: 'network',
        stack: 'stack',
        attributes: { 'error.kind': 'E' },
      },
      {
        kind: 'action',
        type: 'custom',
        name: 'veldor_call_evaluation_shown',
        attributes: { call_uuid: 'u' },
      },
      {
        kind: 'log',
        level: 'warn',
        message: 'player failed',
        attributes: { url: 'https://vp.test/live' },
      },
      { kind: 'view', key: 'k1', name: 'home' },
    ])
  })

  it('sets and clears the user and keeps the configuration it was started with', async () => {
    const recorder = make()
    await recorder.setUser({ id: '7', email: 'ana@example.com', name: 'Ana' })
    expect(recorder.user()).toEqual({ id: '7', email: 'ana@example.com', name: 'Ana' })
    await recorder.clearUser()
    expect(recorder.user()).toBeNull()
    expect(recorder.configuration()).toBeNull()
    await recorder.initialize(configuration)
    expect(recorder.configuration()).toEqual(configuration)
  })

  it('draws the children of its provider', async () => {
    const { Provider } = make()
    render(
      <Provider configuration={{ rumConfiguration: {}, logsConfiguration: {} }}>
        <Text>inside</Text>
      </Provider>,
    )
    expect(screen.getByText('inside')).toBeTruthy()
  })
})

describe('native monitoring (Datadog, its Jest mock)', () => {
  it('draws its children inside the provider, deferred until initialised with the run', async () => {
    render(
      <nativeMonitoring.Provider
        configuration={{ rumConfiguration: { trackErrors: true }, logsConfiguration: {} }}
      >
        <Text>inside</Text>
      </nativeMonitoring.Provider>,
    )
    expect(screen.getByText('inside')).toBeTruthy()
    expect(
      toAutoInstrumentation({ rumConfiguration: { trackErrors: true }, logsConfiguration: {} }),
    ).toEqual({
      rumConfiguration: { trackErrors: true, trackInteractions: false, trackResources: false },
      logsConfiguration: {},
    })
    await nativeMonitoring.initialize({
      ...configuration,
      rumConfiguration: { applicationId: 'app-1', sessionSampleRate: 1 },
    })
    expect(DatadogProvider.initialize).toHaveBeenCalledWith({
      clientToken: 'pub0123',
      env: 'prod',
      site: 'US1',
      service: 'com.example.app',
      trackingConsent: TrackingConsent.GRANTED,
      verbosity: SdkVerbosity.WARN,
      rumConfiguration: { applicationId: 'app-1', sessionSampleRate: 1 },
    })
  })

  it('sends errors, actions, views and the user to the SDK', async () => {
    await nativeMonitoring.addError('Failed', 'network', 'stack', { 'error.kind': 'E' })
    await nativeMonitoring.addError('Broke', 'source', 'stack')
    await nativeMonitoring.addAction('tap', 'NavBarItem')
    await nativeMonitoring.startView('k1', 'home')
    await nativeMonitoring.addLog('info', 'mounted', { url: 'u' })
    await nativeMonitoring.addLog('warn', 'failed')
    await nativeMonitoring.setUser({ id: '7', email: 'ana@example.com' })
    await nativeMonitoring.clearUser()
    expect(jest.mocked(DdRum.addError).mock.calls).toEqual([
      ['Failed', ErrorSource.NETWORK, 'stack', { 'error.kind': 'E' }],
      ['Broke', ErrorSource.SOURCE, 'stack', {}],
    ])
    expect(DdRum.addAction).toHaveBeenCalledWith(RumActionType.TAP, 'NavBarItem', {})
    expect(DdRum.startView).toHaveBeenCalledWith('k1', 'home')
    expect(DdLogs.info).toHaveBeenCalledWith('mounted', { url: 'u' })
    expect(DdLogs.warn).toHaveBeenCalledWith('failed', {})
    expect(DdSdkReactNative.setUserInfo).toHaveBeenCalledWith({ id: '7', email: 'ana@example.com' })
    expect(DdSdkReactNative.clearUserInfo).toHaveBeenCalled()
  })
})

describe('tap tracking', () => {
  function Screen({ onDone }: { onDone: () => void }) {
    return (
      <>
        <TouchableOpacity testID="open-gate" accessibilityLabel="Abrir portão" onPress={onDone}>
          <Text>Abrir</Text>
        </TouchableOpacity>
        <Pressable testID="plain" onPress={onDone}>
          <Text>Outro</Text>
        </Pressable>
        <TouchableOpacity onPress={onDone}>
          <Text>Sem nome</Text>
        </TouchableOpacity>
      </>
    )
  }

  const make = () => createMonitoringRecorder({ send: () => {} })
  const taps = (recorder: MonitoringRecorder) =>
    recorder.entries().filter((entry) => entry.kind === 'action' && entry.type === 'tap')

  it('records every touchable press as a tap named after the element, and still presses', () => {
    const recorder = make()
    const onDone = jest.fn()
    const view = render(
      <recorder.Provider
        configuration={{ rumConfiguration: { trackInteractions: true }, logsConfiguration: {} }}
      >
        <Screen onDone={onDone} />
      </recorder.Provider>,
    )
    fireEvent.press(screen.getByTestId('open-gate'))
    fireEvent.press(screen.getByTestId('plain'))
    fireEvent.press(screen.getByText('Sem nome'))
    expect(onDone).toHaveBeenCalledTimes(3)
    expect(taps(recorder)).toEqual([
      {
        kind: 'action',
        type: 'tap',
        name: 'Abrir portão',
        attributes: { component: 'TouchableOpacity', testID: 'open-gate' },
      },
      {
        kind: 'action',
        type: 'tap',
        name: 'plain',
        attributes: { component: 'Pressable', testID: 'plain' },
      },
      {
        kind: 'action',
        type: 'tap',
        name: 'TouchableOpacity',
        attributes: { component: 'TouchableOpacity' },
      },
    ])

    // Once the service is gone, presses are no longer recorded.
    view.unmount()
    render(<Screen onDone={onDone} />)
    fireEvent.press(screen.getByTestId('open-gate'))
    expect(onDone).toHaveBeenCalledTimes(4)
    expect(taps(recorder)).toHaveLength(3)
  })

  // A component of the app that only shares a touchable's name, pressed through its own text.
  function LookAlike(props: TextProps) {
    return <Text {...props}>Parecido</Text>
  }
  Object.defineProperty(LookAlike, 'name', { value: 'TouchableOpacity' })

  it.each([
    [
      'TouchableHighlight',
      (onPress: () => void) => (
        <TouchableHighlight testID="pressed" onPress={onPress}>
          <Text>Tocar</Text>
        </TouchableHighlight>
      ),
      [{ component: 'TouchableHighlight', testID: 'pressed' }],
    ],
    [
      'TouchableWithoutFeedback',
      (onPress: () => void) => (
        <TouchableWithoutFeedback testID="pressed" onPress={onPress}>
          <Text>Tocar</Text>
        </TouchableWithoutFeedback>
      ),
      [{ component: 'TouchableWithoutFeedback', testID: 'pressed' }],
    ],
    [
      'a component named like a touchable',
      (onPress: () => void) => (
        <LookAlike testID="pressed" onPress={onPress}>
          Tocar
        </LookAlike>
      ),
      [],
    ],
  ])('records a press of %s as its taps', (_name, draw, attributes) => {
    const recorder = make()
    const onPress = jest.fn()
    // Drawn inside the provider, once tracking is on.
    const Drawn = () => draw(onPress)
    render(
      <recorder.Provider
        configuration={{ rumConfiguration: { trackInteractions: true }, logsConfiguration: {} }}
      >
        <Drawn />
      </recorder.Provider>,
    )
    fireEvent.press(screen.getByTestId('pressed'))
    expect(onPress).toHaveBeenCalledTimes(1)
    expect(taps(recorder).map((entry) => entry.kind === 'action' && entry.attributes)).toEqual(
      attributes,
    )
  })

  it('records nothing without interaction tracking', () => {
    const recorder = make()
    render(
      <recorder.Provider configuration={{ rumConfiguration: {}, logsConfiguration: {} }}>
        <Screen onDone={jest.fn()} />
      </recorder.Provider>,
    )
    fireEvent.press(screen.getByTestId('open-gate'))
    expect(taps(recorder)).toEqual([])
  })
})

describe('fake monitoring', () => {
  it('rejects every call while told to fail', async () => {
    const fake = createFakeMonitoring()
    fake.failWith(new Error('down'))
    await expect(fake.addAction('custom', 'x')).rejects.toThrow('down')
    fake.failWith(null)
    await fake.addAction('custom', 'y')
    expect(fake.entries()).toHaveLength(1)
  })
})

describe('telemetry sink', () => {
  const fetchMock = jest.fn(() => Promise.resolve(new Response(null, { status: 204 })))
  const realFetch = global.fetch
  afterAll(() => {
    global.fetch = realFetch
  })
  beforeEach(() => {
    global.fetch = fetchMock as unknown as typeof fetch
  })
  afterEach(() => setTelemetryEndpoint(null))

  it('posts nothing until an endpoint is set, then posts each entry under its kind', () => {
    telemetrySink.send('monitoring', { a: 1 })
    expect(fetchMock).not.toHaveBeenCalled()

    setTelemetryEndpoint('http://127.0.0.1:4010/__control/telemetry/')
    const kind: TelemetryKind = 'crash-reports'
    telemetrySink.send(kind, { message: 'm' })
    expect(fetchMock).toHaveBeenCalledWith(
      'http://127.0.0.1:4010/__control/telemetry/crash-reports',
      {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: '{"message":"m"}',
      },
    )
  })

  it.each([
    ['drawn', (end: { resolve(): void }) => end.resolve()],
    ['given up', (end: { reject(): void }) => end.reject()],
  ])(
    'keeps the posts of a hold until it ends (%s), then sends each once, in order',
    async (_, end) => {
      setTelemetryEndpoint('http://127.0.0.1:4010/__control/telemetry')
      const hold = { resolve: () => {}, reject: () => {}, promise: Promise.resolve() }
      hold.promise = new Promise<void>((resolve, reject) => {
        hold.resolve = resolve
        hold.reject = reject
      })
      holdTelemetryUntil(hold.promise)
      telemetrySink.send('analytics', { name: 'first' })
      telemetrySink.send('monitoring', { name: 'second' })
      expect(fetchMock).not.toHaveBeenCalled()
      end(hold)
      await hold.promise.catch(() => undefined)
      await Promise.resolve()
      telemetrySink.send('analytics', { name: 'third' })
      const sent = (fetchMock.mock.calls as unknown as Array<[string, RequestInit]>).map(
        ([url, init]) => `${url.split('/').at(-1)} ${String(init.body)}`,
      )
      expect(sent).toEqual([
        'analytics {"name":"first"}',
        'monitoring {"name":"second"}',
        'analytics {"name":"third"}',
      ])
    },
  )

  it('swallows a failed post', async () => {
    fetchMock.mockImplementationOnce(() => Promise.reject(new Error('refused')))
    setTelemetryEndpoint('http://127.0.0.1:4010/__control/telemetry')
    expect(() => telemetrySink.send('analytics', {})).not.toThrow()
    await Promise.resolve()
  })
})
