/*
 * Connects the push and local-notification adapters to the app: it prepares channels and
 * listeners, shows pushes that arrive in the foreground, and passes tapped ones to the routing
 * code. createPushService keeps its state in a closure, namely a run-once flag and the two
 * functions that remove the current listeners. A foreground push becomes a local notice carrying a
 * copy of its data, so a later tap on it is routed by the same handler as a tap on the push
 * itself. Tap handling is wired separately through getInitialNotification, because it needs a
 * navigation object.
 */
import type { LocalNotificationsAdapter } from '@/platform/local-notifications'
import type { PushAdapter, RemoteMessage } from '@/platform/push'
import { ErrorLogger, i18n } from '@/session'

import {
  handlePushNotification,
  type PushNavigation,
  type PushRoutingDependencies,
  type SelectContext,
  type TappedMessage,
} from './push-routing'

export const DEFAULT_CHANNEL_ID = 'default'
export const PRIORITY_CHANNEL_ID = 'priority'
/**
 * Serves as both the notice id and the channel id of local notices.
 */
export const LOCAL_NOTICE_ID = 'local_push_notification'
export const TIME_SENSITIVE_LEVEL = 'timeSensitive'

/** A push whose data record carries `timeSensitive` "true" goes on the priority channel. */
export function isTimeSensitive(data: Readonly<Record<string, string>> | undefined): boolean {
  // Only the exact text 'true' counts; missing data, 'True' or '1' give false.
  return data?.timeSensitive === 'true'
}

/**
 * Extends the routing dependencies so that the same object can be handed on to
 * handlePushNotification.
 */
export interface PushServiceDependencies extends PushRoutingDependencies {
  push: PushAdapter
  notices: LocalNotificationsAdapter
  os(): string
  /** Hands an Android incoming-call push to the call manager. */
  startCallFromPush(data: Readonly<Record<string, string>>): Promise<unknown> | void
  /** Registers a new push token with the server. */
  updateToken(): Promise<void>
  /** The title of a notice whose push has none. */
  applicationName(): string
}

export interface PushSetupInput {
  navigation?: PushNavigation
  appData?: unknown
}

export interface InitialNotificationInput {
  navigation: PushNavigation
  selectContext?: SelectContext
}

/**
 * Builds a handler that fits both a promise's catch and a plain catch block, so a failed step is
 * logged under its own name and the caller carries on.
 */
function logged(functionName: string) {
  return (error: unknown) => ErrorLogger({ error, functionName })
}

/** Push set-up, foreground display, tap routing, local notices and the badge. */
export function createPushService(deps: PushServiceDependencies) {
  let setUp = false
  let removeTokenListener: (() => void) | undefined
  let removeMessageListener: (() => void) | undefined

  // A channel's name is read when it is made: the app's language at that moment.
  const channelName = (key: string) => i18n.t(`system-notices:${key}`)
  // Resolves to the value that show takes as channelId. Display calls it again for each notice, so
  // the channel exists even if set-up has not run.
  const ensureDefaultChannel = () =>
    deps.notices.createChannel({ id: DEFAULT_CHANNEL_ID, name: channelName('channel-default') })
  const ensurePriorityChannel = () =>
    deps.notices.createChannel({
      id: PRIORITY_CHANNEL_ID,
      name: channelName('channel-priority'),
      importance: 'high',
      publicOnLockScreen: true,
      lights: true,
      vibration: true,
    })

  const requestPushNotificationPermissions = () => deps.notices.requestPermission()

  function clearListeners() {
    try {
      removeTokenListener?.()
      removeMessageListener?.()
    } catch (error) {
      logged('clearListeners')(error)
    }
    // Both references are dropped even after a throw, so an old remover is not called again on the
    // next run.
    removeTokenListener = undefined
    removeMessageListener = undefined
  }

  async function displayForegroundNotification({ message }: { message: RemoteMessage }) {
    const data = message.data ?? {}
    const urgent = isTimeSensitive(data)
    const android = deps.os() === 'android'
    // Checked before the notification part, so a call push holding data alone still reaches the
    // call manager.
    if (android && data.type === 'precall') {
      await deps.startCallFromPush(data)
      return
    }
    if (!message.notification) return
    // An empty title falls back to the application name as well, not only a missing one.
    const title = message.notification.title || deps.applicationName()
    const body = message.notification.body || ''
    if (android) {
      // The channel has to exist before the notice is shown, since Android 8 and later drop a
      // notice whose channel is unknown.
      const channelId = urgent ? await ensurePriorityChannel() : await ensureDefaultChannel()
      await deps.notices.show({ title, body, data: { ...data }, channelId, urgent })
      return
    }
    // Channels are an Android concept, so urgency travels here as an interruption level, and the
    // member is left out altogether for ordinary pushes.
    await deps.notices.show({
      title,
      body,
      data: { ...data },
      ...(urgent ? { interruptionLevel: TIME_SENSITIVE_LEVEL } : {}),
    })
  }

  async function setupPushNotifications() {
    await Promise.all([ensureDefaultChannel(), ensurePriorityChannel()]).catch(
      logged('ensureNotificationChannels'),
    )
    // The listeners are installed whatever became of the request: a lost answer must not leave
    // the process without foreground notices or token updates.
    await requestPushNotificationPermissions().catch(logged('requestPushNotificationPermissions'))
    // No await separates this from the two registrations below, so runs that overlap still end
    // with one set of listeners.
    clearListeners()
    removeTokenListener = deps.push.onTokenRefresh(() => {
      void deps.updateToken()
    })
    removeMessageListener = deps.push.onMessage((message) => {
      void displayForegroundNotification({
        message: { data: message.data, notification: message.notification },
      }).catch(logged('notificationListener'))
    })
  }

  async function setupPushNotificationsOnce(_input?: PushSetupInput) {
    if (setUp) return
    // Raised before the await, so a second call made during the first run returns at once, without
    // waiting for that run to finish.
    setUp = true
    await setupPushNotifications()
  }

  // Fixes the navigation and context selector once, giving one handler that all four tap sources
  // share.
  const route =
    (navigation: PushNavigation, selectContext: SelectContext | undefined) =>
    (message: TappedMessage | null | undefined) =>
      handlePushNotification(message, navigation, selectContext, deps)

  async function getInitialNotification({ navigation, selectContext }: InitialNotificationInput) {
    const handle = route(navigation, selectContext)
    const failed = logged('getInitialNotification')
    // The listeners first, each on its own: a launching push that takes long to route, or one
    // source that fails, must not leave the others unwired.
    try {
      deps.push.onNotificationOpenedApp((message) => void handle(message))
    } catch (error) {
      failed(error)
    }
    try {
      // A tap delivers only the notice's data, so it is wrapped to look like a message.
      deps.notices.onTap((data) => void handle({ data }))
    } catch (error) {
      failed(error)
    }
    try {
      // Routing is awaited, so a launching push is handled before the launching notice is read.
      // The handler catches its own errors; this catch covers the adapter's.
      const launched = await deps.push.getInitialNotification()
      if (launched) await handle(launched)
    } catch (error) {
      failed(error)
    }
    try {
      const notice = await deps.notices.getInitialNotice()
      if (notice) await handle({ data: notice })
    } catch (error) {
      failed(error)
    }
  }

  async function handleLocalNotification({
    title,
    body,
    critical = false,
  }: {
    title: string
    body: string
    critical?: boolean
  }) {
    if (deps.os() === 'android') {
      await deps.notices.createChannel({
        id: LOCAL_NOTICE_ID,
        name: channelName('channel-local'),
        importance: critical ? 'high' : 'default',
        publicOnLockScreen: true,
        bypassDnd: critical,
      })
    }
    // The fixed id makes a new local notice replace the one on screen. Its empty data gives
    // routing nothing to open when it is tapped.
    await deps.notices.show({
      id: LOCAL_NOTICE_ID,
      title,
      body,
      data: {},
      channelId: LOCAL_NOTICE_ID,
      lightUpScreen: true,
      recommendation: true,
      interruptionLevel: 'active',
      critical,
    })
  }

  return {
    setupPushNotificationsOnce,
    setupPushNotifications,
    displayForegroundNotification,
    getInitialNotification,
    handlePushNotification: (
      message: TappedMessage | null | undefined,
      navigation: PushNavigation,
      selectContext?: SelectContext,
    ) => handlePushNotification(message, navigation, selectContext, deps),
    handleLocalNotification,
    requestPushNotificationPermissions,
    // A failed badge change is logged and does not reject, so callers need no handling of their
    // own.
    incrementNotificationBadgeNumber: () =>
      deps.notices.incrementBadgeCount().catch(logged('incrementNotificationBadgeNumber')),
    clearNotificationBadgeNumber: () =>
      deps.notices.setBadgeCount(0).catch(logged('clearNotificationBadgeNumber')),
    ensureDefaultChannel,
    ensurePriorityChannel,
  }
}

/**
 * Derived from the factory, so a member added to the returned object appears in the type without a
 * second edit.
 */
export type PushService = ReturnType<typeof createPushService>
