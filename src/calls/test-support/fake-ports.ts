/*
 * Builds an in-memory CallPorts object together with the world object through which a test steers
 * and inspects it. Port methods append to the log or to a typed list, or read a world field at the
 * moment they are called, so a test changes behaviour by assigning to the world between calls. Two
 * separate listener registries carry events: one for the call screen, reached through fire, and
 * one for device events, reached through deviceEmit. Both deliver synchronously, before the
 * emitting call returns.
 */
import { FakeIssueDetector } from '@/platform/webrtc/webrtc.fake'

import type {
  CallPorts,
  CallScreenEvents,
  CallScreenInitialEvent,
  LocalNoticeInput,
  NotificationEventEntry,
} from '../call-ports'
import type { PermissionWord } from '../types'
import { fakeSdhFactory, FakeSipTransport } from './fake-sip'

/**
 * A parameter of type never lets listeners for different payload types share one list; the price
 * is the cast in fire before a listener can be called.
 */
type AnyListener = (payload: never) => void

export interface FakeCallWorld {
  ports: CallPorts
  /** Calls made on the ports, in order, as short texts ("callScreen.endAllCalls"). */
  log: string[]
  fire<E extends keyof CallScreenEvents>(event: E, payload: CallScreenEvents[E]): void
  listenerCount(event: keyof CallScreenEvents): number
  /**
   * Both navigate and backToTabs overwrite current, even while ready is false.
   */
  route: { current: string | undefined; tabs: string[] | undefined; ready: boolean }
  /** `back` marks a return to the tabs, which closes the screens above them. */
  navigations: { name: string; params?: object; back?: true }[]
  permissions: Record<'microphone' | 'phone', PermissionWord>
  fullScreenAllowed: boolean
  initialEvents: CallScreenInitialEvent[]
  notificationEvents: NotificationEventEntry[]
  posts: { path: string; body: unknown }[]
  /**
   * An Error here makes monitoring.get reject with it; any other value comes back as the reply.
   */
  statusReply: { callStatus?: number; personName?: string; personId?: number } | Error
  gets: string[]
  events: { name: string; params?: Record<string, unknown> }[]
  notices: LocalNoticeInput[]
  toasts: string[]
  lastEvaluation: Date | undefined
  activeCalls: Set<string>
  stored: Map<string, unknown>
  /** One issue detector per call model, newest last. */
  detectors: FakeIssueDetector[]
  deviceEmit(name: string, payload?: unknown): void
}

export function makeFakeCallWorld(os: CallPorts['os'] = 'android'): FakeCallWorld {
  const listeners = new Map<string, AnyListener[]>()
  const bus = new Map<string, ((payload: unknown) => void)[]>()
  // The closures below need a reference to the world before its fields exist, so it starts empty
  // under a cast and ports is set last. The compiler therefore does not notice an interface field
  // that is never filled in.
  const world = {} as FakeCallWorld
  const record = (entry: string): void => {
    world.log.push(entry)
  }
  const fire = (event: string, payload: unknown): void => {
    // Subscribing and unsubscribing replace the array instead of changing it, so this loop runs
    // over the list as it was when the event fired; a listener added or removed meanwhile counts
    // from the next fire. A listener that throws stops the ones after it.
    for (const listener of listeners.get(event) ?? [])
      (listener as (value: unknown) => void)(payload)
  }
  Object.assign(world, {
    log: [],
    route: { current: 'home-tabs', tabs: ['home', 'menu'], ready: true },
    navigations: [],
    permissions: { microphone: 'granted', phone: 'granted' },
    fullScreenAllowed: true,
    initialEvents: [],
    notificationEvents: [],
    posts: [],
    statusReply: {},
    gets: [],
    events: [],
    notices: [],
    toasts: [],
    lastEvaluation: undefined,
    activeCalls: new Set<string>(),
    stored: new Map<string, unknown>(),
    detectors: [],
    fire,
    listenerCount: (event: string) => listeners.get(event)?.length ?? 0,
    deviceEmit: (name: string, payload?: unknown) => {
      for (const listener of bus.get(name) ?? []) listener(payload)
    },
  })
  const ports: CallPorts = {
    os,
    appName: 'veldor',
    bundleId: 'com.veldor.app',
    platformVersion: os === 'ios' ? '17.5' : '34',
    appVersion: '6.18.1',
    createIssueDetector: (callbacks, intervalMs) => {
      const detector = new FakeIssueDetector(callbacks, intervalMs)
      world.detectors.push(detector)
      return detector
    },
    callScreen: {
      setup: async () => record('callScreen.setup'),
      on: (event, listener) => {
        listeners.set(event, [...(listeners.get(event) ?? []), listener as AnyListener])
        // Removal is by identity, so one call drops a listener that was registered twice, and
        // listenerCount goes from 2 to 0.
        return () =>
          listeners.set(
            event,
            (listeners.get(event) ?? []).filter((entry) => entry !== listener),
          )
      },
      getInitialEvents: async () => world.initialEvents,
      // Only logged: world.initialEvents keeps its entries, so a later getInitialEvents returns
      // them again.
      clearInitialEvents: () => record('callScreen.clearInitialEvents'),
      registerAndroidEvents: () => record('callScreen.registerAndroidEvents'),
      registerPhoneAccount: () => record('callScreen.registerPhoneAccount'),
      setAvailable: (available) => record(`callScreen.setAvailable ${String(available)}`),
      setReachable: () => record('callScreen.setReachable'),
      displayIncomingCall: (uuid, handle) => {
        world.activeCalls.add(uuid)
        record(`callScreen.displayIncomingCall ${uuid} ${handle}`)
      },
      answerIncomingCall: (uuid) => {
        record(`callScreen.answerIncomingCall ${uuid}`)
        // Listeners run before answerIncomingCall returns, whether or not the uuid was ever
        // displayed.
        fire('answerCall', { callUUID: uuid })
      },
      // Ends the call without firing endCall, unlike endAllCalls.
      reportCallFailed: (uuid) => {
        record(`callScreen.reportCallFailed ${uuid}`)
        world.activeCalls.delete(uuid)
      },
      endAllCalls: () => {
        record('callScreen.endAllCalls')
        // The ids are copied and the set emptied before any event goes out. With calls a and b
        // active, listeners get endCall for a, then for b, and isCallActive already answers false
        // for both. A listener that calls endAllCalls again finds an empty set, so the events do
        // not recurse.
        const ended = [...world.activeCalls]
        world.activeCalls.clear()
        for (const callUUID of ended) fire('endCall', { callUUID })
      },
      setCurrentCallActive: (uuid) => record(`callScreen.setCurrentCallActive ${uuid}`),
      backToForeground: () => record('callScreen.backToForeground'),
      isCallActive: async (uuid) => world.activeCalls.has(uuid),
      setSpeaker: (uuid, on) => record(`callScreen.setSpeaker ${uuid} ${String(on)}`),
      setMuted: (uuid, muted) => record(`callScreen.setMuted ${uuid} ${String(muted)}`),
    },
    notification: {
      getEventList: async () => world.notificationEvents,
      clearEventList: () => {
        // A new array is assigned, so a list handed out earlier by getEventList keeps its entries.
        world.notificationEvents = []
        record('notification.clearEventList')
      },
      displayNotification: (uuid) => record(`notification.display ${uuid}`),
      displayNoPermissionsNotification: () => record('notification.displayNoPermissions'),
      hideNotification: () => record('notification.hide'),
      backToApp: () => record('notification.backToApp'),
      listenersAvailable: () => record('notification.listenersAvailable'),
      showOnLockScreen: (show) => record(`notification.showOnLockScreen ${String(show)}`),
      checkFullScreenIntentPermission: async () => world.fullScreenAllowed,
      requestFullScreenIntentPermission: () => record('notification.requestFullScreen'),
      isMIUI: async () => false,
      openMIUIPermissionsScreen: () => record('notification.openMIUI'),
    },
    audio: {
      start: (media) => record(`audio.start ${media}`),
      stop: () => record('audio.stop'),
      enableAudioSession: () => record('audio.enableSession'),
      disableAudioSession: () => record('audio.disableSession'),
      getAudioSessionDescription: async () => (os === 'ios' ? 'session: videoChat' : undefined),
    },
    deviceEvents: {
      emit: (name, payload) => world.deviceEmit(name, payload),
      addListener: <T>(name: string, listener: (payload: T) => void) => {
        const entry = listener as (payload: unknown) => void
        bus.set(name, [...(bus.get(name) ?? []), entry])
        return () =>
          bus.set(
            name,
            (bus.get(name) ?? []).filter((other) => other !== entry),
          )
      },
    },
    permissions: { check: async (kind) => world.permissions[kind] },
    navigation: {
      isReady: () => world.route.ready,
      currentRouteName: () => world.route.current,
      navigate: (name, params) => {
        // The params key is left out when there are none, so a strict comparison with an entry
        // holding just the name succeeds.
        world.navigations.push(params === undefined ? { name } : { name, params })
        world.route.current = name
      },
      backToTabs: (tab) => {
        world.navigations.push({ name: tab, back: true })
        world.route.current = tab
      },
      tabRouteNames: () => world.route.tabs,
    },
    monitoring: {
      post: async (path, body) => {
        world.posts.push({ path, body })
        return {}
      },
      get: async <T>(path: string) => {
        // Noted before the possible throw, so failed requests appear in gets too.
        world.gets.push(path)
        if (world.statusReply instanceof Error) throw world.statusReply
        return world.statusReply as T
      },
    },
    logEvent: (name, params) => {
      world.events.push(params === undefined ? { name } : { name, params })
    },
    signedInPersonId: () => 3001,
    lastEvaluationDate: async () => world.lastEvaluation,
    showLocalNotice: async (notice) => {
      world.notices.push(notice)
    },
    errorToast: (text) => world.toasts.push(text),
    // Shares one list with errorToast; the prefix tells them apart, so 'saved' is kept as 'ok:
    // saved'.
    successToast: (text) => world.toasts.push('ok: ' + text),
    store: {
      // A missing key and a stored undefined both read as null, while 0, false and '' come back
      // unchanged. Values are held by reference without serialisation, so changing a stored object
      // changes later reads.
      getItem: async <T>(key: string) => (world.stored.get(key) ?? null) as T | null,
      setItem: async (key, value) => {
        world.stored.set(key, value)
      },
    },
    syncMonitoringUser: () => record('monitoring.syncUser'),
    requestAndroidCallPermissions: async () => record('permissions.requestAndroid'),
    sip: {
      installMediaEngine: () => record('sip.installMediaEngine'),
      transportConstructor: FakeSipTransport,
      sessionDescriptionHandlerFactory: fakeSdhFactory,
    },
  }
  world.ports = ports
  return world
}
