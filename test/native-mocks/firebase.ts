/*
 * An in-memory Firebase at the modular API's boundary, for the phone adapters' contract tests:
 * one module stands for @react-native-firebase/app, analytics, crashlytics, perf, remote-config
 * and messaging. `firebaseMock` scripts and reads it.
 */
type Listener<T> = (value: T) => unknown

interface RemoteMessageLike {
  messageId?: string
  data?: Record<string, string | object>
  notification?: { title?: string | null; body?: string | null }
  sentTime?: number
}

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
export function getApp() {
  if (!state.configured) throw new Error("No Firebase App '[DEFAULT]' has been created")
  return { name: '[DEFAULT]' }
}

// analytics
export const getAnalytics = () => ({ kind: 'analytics' })
export async function setAnalyticsCollectionEnabled(_a: unknown, enabled: boolean) {
  state.analytics.enabled = enabled
}
export async function setUserProperties(_a: unknown, properties: Record<string, string | null>) {
  state.analytics.properties = { ...state.analytics.properties, ...properties }
}
export async function logEvent(_a: unknown, name: string, params?: Record<string, unknown>) {
  state.analytics.events.push({ name, params, properties: { ...state.analytics.properties } })
}

// crashlytics
export const getCrashlytics = () => ({ kind: 'crashlytics' })
export function recordError(_c: unknown, error: Error, reason?: string) {
  state.crash.push({ kind: 'error', value: error, ...(reason === undefined ? {} : { reason }) })
}
export function log(_c: unknown, message: string) {
  state.crash.push({ kind: 'log', value: message })
}
export async function setUserId(_c: unknown, id: string) {
  state.crash.push({ kind: 'user', value: id })
  return null
}

// perf
export const getPerformance = () => ({ kind: 'perf' })
export function startScreenTrace(_p: unknown, name: string) {
  // As the library's ScreenTrace.start does.
  if (require('react-native').Platform.OS === 'ios') {
    throw new Error('Custom screentraces are currently not supported on iOS.')
  }
  const trace = { name, stopped: false }
  state.traces.push(trace)
  return {
    stop() {
      trace.stopped = true
    },
  }
}

// remote-config
class Value {
  constructor(private readonly text: string) {}
  asString() {
    return this.text
  }
}
const remoteConfigInstance = {
  get settings() {
    return { ...state.remote.settings }
  },
  set settings(next: { minimumFetchIntervalMillis?: number; fetchTimeoutMillis?: number }) {
    state.remote.settings = { ...state.remote.settings, ...next }
  },
  get defaultConfig() {
    return { ...state.remote.defaults }
  },
  set defaultConfig(next: Record<string, string>) {
    state.remote.defaults = { ...next }
  },
}
export const getRemoteConfig = () => remoteConfigInstance
export async function fetchAndActivate() {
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
export function getAll() {
  const all = { ...state.remote.defaults, ...state.remote.active }
  return Object.fromEntries(Object.entries(all).map(([key, text]) => [key, new Value(text)]))
}

// messaging
export const getMessaging = () => ({ kind: 'messaging' })
export function setBackgroundMessageHandler(
  _m: unknown,
  handler: Listener<RemoteMessageLike>,
): void {
  state.messaging.background = handler
}
export const onMessage = (m: unknown, listener: Listener<RemoteMessageLike>) =>
  subscribe(state.messaging.foreground)(m, listener)
export const onTokenRefresh = (m: unknown, listener: Listener<string>) =>
  subscribe(state.messaging.refresh)(m, listener)
export const onNotificationOpenedApp = (m: unknown, listener: Listener<RemoteMessageLike>) =>
  subscribe(state.messaging.opened)(m, listener)
export async function getToken() {
  if (state.messaging.token === null) {
    firebaseMock.refreshToken(`fcm-token-${++state.messaging.issued}`)
  }
  return state.messaging.token
}
export async function deleteToken() {
  state.messaging.token = null
}
export async function getInitialNotification() {
  return state.messaging.initial
}
