/*
 * Connects the app's push interface to Firebase Cloud Messaging and, on iOS, to PushKit's VoIP
 * pushes. Firebase messages pass through `toRemoteMessage` before a listener or handler gets them.
 * The VoIP part keeps its state in the closure of `createVoipPush`: listener sets, the last token,
 * and queues for events that arrive before anyone listens. Its native listeners are attached on
 * first use, so callers may register and subscribe in either order.
 */
import { getApp } from '@react-native-firebase/app'
import {
  deleteToken,
  getInitialNotification,
  getMessaging,
  getToken,
  type Messaging,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  type RemoteMessage as FirebaseRemoteMessage,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging'
import { Platform } from 'react-native'
import VoipPushNotification from 'react-native-voip-push-notification'

import type { PushAdapter, RemoteMessage, VoipEarlyEvent, VoipPushAdapter } from './types'

/**
 * Absent fields are left out instead of being set to undefined, and a null title or body counts as
 * absent. Data values that aren't strings become JSON text: the number 5 arrives as "5".
 */
function toRemoteMessage(message: FirebaseRemoteMessage): RemoteMessage {
  const data: Record<string, string> = {}
  for (const [key, value] of Object.entries(message.data ?? {})) {
    data[key] = typeof value === 'string' ? value : JSON.stringify(value)
  }
  return {
    ...(message.messageId === undefined ? {} : { messageId: message.messageId }),
    data,
    ...(message.notification
      ? {
          notification: {
            ...(message.notification.title == null ? {} : { title: message.notification.title }),
            ...(message.notification.body == null ? {} : { body: message.notification.body }),
          },
        }
      : {}),
    ...(message.sentTime === undefined ? {} : { sentTime: message.sentTime }),
  }
}

/** PushKit through react-native-voip-push-notification; one native listener per event. */
export function createVoipPush(native: typeof VoipPushNotification): VoipPushAdapter {
  const tokenListeners = new Set<(token: string) => void>()
  const pushListeners = new Set<(payload: Readonly<Record<string, unknown>>) => void>()
  const earlyListeners = new Set<(events: readonly VoipEarlyEvent[]) => void>()
  // Pushes that came while nobody listened, in order of arrival, until the first `onPush` takes
  // them.
  const early: Array<Readonly<Record<string, unknown>>> = []
  // One entry per native event, so each list is later handed over whole.
  const earlyLists: VoipEarlyEvent[][] = []
  let lastToken: string | null = null
  let listening = false
  const deliver = (payload: object) => {
    const record = payload as Readonly<Record<string, unknown>>
    // A push is queued only when there is no listener. One that was delivered isn't kept for
    // listeners added later.
    if (pushListeners.size === 0) early.push(record)
    for (const listener of pushListeners) listener(record)
  }
  const listen = () => {
    // `register` and the three subscribe methods all call this; the flag keeps the native
    // listeners to one set.
    if (listening) return
    listening = true
    native.addEventListener('register', (token) => {
      // Remembered so that a listener added after this event still gets the token.
      lastToken = token
      for (const listener of tokenListeners) listener(token)
    })
    native.addEventListener('notification', deliver)
    // Pushes and tokens that arrived before the script was running: handed on as the list.
    native.addEventListener('didLoadWithEvents', (events) => {
      // Anything but an array counts as an empty list, which is still handed on.
      const list: VoipEarlyEvent[] = (Array.isArray(events) ? events : []).map((event) => ({
        name: String(event.name),
        ...(event.data === undefined || event.data === null ? {} : { data: event.data }),
      }))
      if (earlyListeners.size === 0) earlyLists.push(list)
      for (const listener of earlyListeners) listener(list)
    })
  }
  return {
    register() {
      // Attach first, so the token event that follows registration finds its listener.
      listen()
      native.registerVoipToken()
    },
    onToken(listener) {
      listen()
      tokenListeners.add(listener)
      // Runs before `onToken` returns, so the listener may be called before the caller holds the
      // unsubscribe function.
      if (lastToken !== null) listener(lastToken)
      return () => {
        tokenListeners.delete(listener)
      }
    },
    onPush(listener) {
      listen()
      pushListeners.add(listener)
      // `splice(0)` empties the queue as it returns it, so a queued push goes to the first
      // listener alone and just once.
      for (const payload of early.splice(0)) listener(payload)
      return () => {
        pushListeners.delete(listener)
      }
    },
    onEarlyEvents(listener) {
      listen()
      earlyListeners.add(listener)
      // The same hand-over as in `onPush`, one call per waiting list.
      for (const list of earlyLists.splice(0)) listener(list)
      return () => {
        earlyListeners.delete(listener)
      }
    },
    complete: (uuid) => native.onVoipNotificationCompleted(uuid),
  }
}

/** Firebase Cloud Messaging, and PushKit's VoIP pushes on iOS. */
export function createNativePush(
  messaging: () => Messaging = () => getMessaging(getApp()),
  os: string = Platform.OS,
  voip: typeof VoipPushNotification = VoipPushNotification,
): PushAdapter {
  // `messaging()` is called inside each method, not here, so creating the adapter doesn't yet look
  // up the Firebase app.
  return {
    available: true,
    setBackgroundMessageHandler(handler) {
      // The handler's result is returned, so Firebase can wait for its work when it is a promise.
      setBackgroundMessageHandler(messaging(), (message) => handler(toRemoteMessage(message)))
    },
    onMessage: (listener) =>
      onMessage(messaging(), async (message) => listener(toRemoteMessage(message))),
    async getToken() {
      try {
        // An empty token and a failed call both give null, so callers have one case to handle.
        return (await getToken(messaging())) || null
      } catch {
        return null
      }
    },
    // Unlike `getToken`, a failure here reaches the caller as a rejection.
    deleteToken: () => deleteToken(messaging()),
    onTokenRefresh: (listener) => onTokenRefresh(messaging(), listener),
    async getInitialNotification() {
      const message = await getInitialNotification(messaging())
      return message ? toRemoteMessage(message) : null
    },
    onNotificationOpenedApp: (listener) =>
      onNotificationOpenedApp(messaging(), (message) => listener(toRemoteMessage(message))),
    ...(os === 'ios' ? { voip: createVoipPush(voip) } : {}),
  }
}

/**
 * Made on import with the defaults; `voip` is present only when the platform is iOS.
 */
export const push: PushAdapter = createNativePush()
