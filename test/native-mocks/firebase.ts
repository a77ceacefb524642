/*
 * An in-memory Firebase at the modular API's boundary, for the phone adapters' contract tests:
 * one module stands for @react-native-firebase/app, analytics, crashlytics, perf, remote-config
 * and messaging. `firebaseMock` scripts and reads it.
 */
import type * as Analytics from '@react-native-firebase/analytics'
import type * as App from '@react-native-firebase/app'
import type * as Crashlytics from '@react-native-firebase/crashlytics'
import type * as Messaging from '@react-native-firebase/messaging'
import type { RemoteMessage } from '@react-native-firebase/messaging'
import type * as Perf from '@react-native-firebase/perf'
import type * as RemoteConfig from '@react-native-firebase/remote-config'

type Listener<T> = (value: T) => unknown
type RemoteMessageLike = RemoteMessage

/** The modular API's instances are handles the adapters only pass back. */
const handle = <T>(kind: string) => ({ kind }) as unknown as T

// The library's own value class and constants (the package exports only its index).
const remoteConfigFile = (file: string) =>
  require('node:path').join(
    require('node:path').dirname(
      require.resolve('@react-native-firebase/remote-config/package.json'),
    ),
    'dist/module',
    file,
  )
const { ValueSource } = jest.requireActual<Pick<typeof RemoteConfig, 'ValueSource'>>(
  remoteConfigFile('statics.js'),
)
const RemoteConfigValue = jest.requireActual<{
  default: new (init: {
    value: string
    source: ReturnType<RemoteConfig.Value['getSource']>
  }) => RemoteConfig.Value
}>(remoteConfigFile('RemoteConfigValue.js')).default

const state = {
  configured: true,
  analytics: {
    enabled: false,
    properties: {} as Record<string, string | null>,
    events: [] as Array<{
      name: string
      params: Record<string, unknown> | undefined
      properties: Record<string, string | null>
    }>,
  },
  crash: [] as Array<{ kind: string; value: unknown; reason?: string }>,
  traces: [] as Array<{ name: string; stopped: boolean }>,
  remote: {
    settings: { minimumFetchIntervalMillis: 43_200_000, fetchTimeoutMillis: 60_000 },
    defaults: {} as Record<string, string>,
    server: {} as Record<string, string>,
    active: {} as Record<string, string>,
    lastFetch: null as number | null,
    fetches: 0,
    failNext: null as Error | null,
    now: () => Date.now(),
  },
  messaging: {
    token: 'fcm-token-1' as string | null,
    issued: 1,
    background: undefined as Listener<RemoteMessageLike> | undefined,
    foreground: new Set<Listener<RemoteMessageLike>>(),
    refresh: new Set<Listener<string>>(),
    opened: new Set<Listener<RemoteMessageLike>>(),
    initial: null as RemoteMessageLike | null,
  },
}

const subscribe =
  <T>(set: Set<Listener<T>>) =>
  (_instance: unknown, listener: Listener<T>) => {
    set.add(listener)
    return () => {
      set.delete(listener)
    }
  }

function fresh() {
  state.configured = true
  state.analytics = { enabled: false, properties: {}, events: [] }
  state.crash = []
  state.traces = []
  state.remote = {
    settings: { minimumFetchIntervalMillis: 43_200_000, fetchTimeoutMillis: 60_000 },
    defaults: {},
    server: {},
    active: {},
    lastFetch: null,
    fetches: 0,
    failNext: null,
    now: () => Date.now(),
  }
  state.messaging.token = 'fcm-token-1'
  state.messaging.issued = 1
  state.messaging.background = undefined
  state.messaging.foreground.clear()
  state.messaging.refresh.clear()
  state.messaging.opened.clear()
  state.messaging.initial = null
}

export const firebaseMock = {
  state,
  reset: fresh,
  /** As in a build without a service file: the default app does not exist. */
  setConfigured(configured: boolean) {
    state.configured = configured
  },
  async deliverInBackground(message: RemoteMessageLike) {
    await state.messaging.background?.(message)
  },
  deliverInForeground(message: RemoteMessageLike) {
    for (const listener of state.messaging.foreground) listener(message)
  },
  open(message: RemoteMessageLike) {
    for (const listener of state.messaging.opened) listener(message)
  },
  refreshToken(token: string) {
    state.messaging.token = token
    for (const listener of state.messaging.refresh) listener(token)
  },
}

// @react-native-firebase/app
export const getApp: typeof App.getApp = () => {
  if (!state.configured) throw new Error("No Firebase App '[DEFAULT]' has been created")
  return handle('app')
}

// analytics
export const getAnalytics: typeof Analytics.getAnalytics = () => handle('analytics')
export const setAnalyticsCollectionEnabled: typeof Analytics.setAnalyticsCollectionEnabled = async (
  _a,
  enabled,
) => {
  state.analytics.enabled = enabled
}
export const setUserProperties: typeof Analytics.setUserProperties = async (_a, properties) => {
  state.analytics.properties = { ...state.analytics.properties, ...properties }
}
export const logEvent: typeof Analytics.logEvent = async (
  _a: unknown,
  name: string,
  params?: Record<string, unknown>,
) => {
  state.analytics.events.push({ name, params, properties: { ...state.analytics.properties } })
}

// crashlytics
export const getCrashlytics: typeof Crashlytics.getCrashlytics = () => handle('crashlytics')
export const recordError: typeof Crashlytics.recordError = (_c, error, reason) => {
  state.crash.push({ kind: 'error', value: error, ...(reason === undefined ? {} : { reason }) })
}
export const log: typeof Crashlytics.log = (_c, message) => {
  state.crash.push({ kind: 'log', value: message })
}
export const setUserId: typeof Crashlytics.setUserId = async (_c, id) => {
  state.crash.push({ kind: 'user', value: id })
  return null
}

// perf
export const getPerformance: typeof Perf.getPerformance = () => handle('perf')
export const startScreenTrace: typeof Perf.startScreenTrace = (_p, name) => {
  // As the library's ScreenTrace.start does.
  if (require('react-native').Platform.OS === 'ios') {
    throw new Error('Custom screentraces are currently not supported on iOS.')
  }
  const trace = { name, stopped: false }
  state.traces.push(trace)
  const screenTrace: Pick<ReturnType<typeof Perf.startScreenTrace>, 'start' | 'stop'> = {
    start: () => undefined,
    stop() {
      trace.stopped = true
    },
  }
  return screenTrace as ReturnType<typeof Perf.startScreenTrace>
}

// remote-config
const remoteConfigInstance: Pick<RemoteConfig.RemoteConfig, 'settings' | 'defaultConfig'> = {
  get settings() {
    return { ...state.remote.settings }
  },
  set settings(next) {
    state.remote.settings = { ...state.remote.settings, ...next }
  },
  get defaultConfig() {
    return { ...state.remote.defaults }
  },
  set defaultConfig(next) {
    state.remote.defaults = Object.fromEntries(
      Object.entries(next).map(([key, value]) => [key, String(value)]),
    )
  },
}
export const getRemoteConfig: typeof RemoteConfig.getRemoteConfig = () =>
  remoteConfigInstance as RemoteConfig.RemoteConfig
export const fetchAndActivate: typeof RemoteConfig.fetchAndActivate = async () => {
  const remote = state.remote
  const due =
    remote.lastFetch === null ||
    remote.now() - remote.lastFetch >= remote.settings.minimumFetchIntervalMillis
  if (!due) return false
  if (remote.failNext) {
    const error = remote.failNext
    remote.failNext = null
    throw error
  }
  remote.fetches += 1
  remote.lastFetch = remote.now()
  const changed = JSON.stringify(remote.server) !== JSON.stringify(remote.active)
  remote.active = { ...remote.server }
  return changed
}
export const getAll: typeof RemoteConfig.getAll = () => {
  const { defaults, active } = state.remote
  const keys = new Set([...Object.keys(defaults), ...Object.keys(active)])
  return Object.fromEntries(
    [...keys].map((key) => [
      key,
      key in active
        ? new RemoteConfigValue({ value: active[key]!, source: ValueSource.REMOTE })
        : new RemoteConfigValue({ value: defaults[key]!, source: ValueSource.DEFAULT }),
    ]),
  )
}

// messaging
export const getMessaging: typeof Messaging.getMessaging = () => handle('messaging')
export const setBackgroundMessageHandler: typeof Messaging.setBackgroundMessageHandler = (
  _m,
  handler,
) => {
  state.messaging.background = handler
}
export const onMessage: typeof Messaging.onMessage = (m, listener) =>
  subscribe(state.messaging.foreground)(m, listener)
export const onTokenRefresh: typeof Messaging.onTokenRefresh = (m, listener) =>
  subscribe(state.messaging.refresh)(m, listener)
export const onNotificationOpenedApp: typeof Messaging.onNotificationOpenedApp = (m, listener) =>
  subscribe(state.messaging.opened)(m, listener)
export const getToken: typeof Messaging.getToken = async () => {
  if (state.messaging.token === null) {
    firebaseMock.refreshToken(`fcm-token-${++state.messaging.issued}`)
  }
  // The library's token is always a string.
  if (state.messaging.token === null) throw new Error('no token')
  return state.messaging.token
}
export const deleteToken: typeof Messaging.deleteToken = async () => {
  state.messaging.token = null
}
export const getInitialNotification: typeof Messaging.getInitialNotification = async () =>
  state.messaging.initial
