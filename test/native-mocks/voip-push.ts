/* react-native-voip-push-notification at its module boundary: events the test emits. */
import type RNVoipPushNotification from 'react-native-voip-push-notification'
import type { Events, EventsPayload } from 'react-native-voip-push-notification'

type Handler = (payload: unknown) => void

const handlers = new Map<string, Handler>()
let registrations = 0
const completed: string[] = []

const VoipPushNotification = {
  RNVoipPushRemoteNotificationsRegisteredEvent:
    'RNVoipPushRemoteNotificationsRegisteredEvent' as const,
  RNVoipPushRemoteNotificationReceivedEvent: 'RNVoipPushRemoteNotificationReceivedEvent' as const,
  RNVoipPushDidLoadWithEvents: 'RNVoipPushDidLoadWithEvents' as const,
  addEventListener<E extends Events>(type: E, handler: (payload: EventsPayload[E]) => void) {
    handlers.set(type, handler as Handler)
  },
  removeEventListener(type: string) {
    handlers.delete(type)
  },
  registerVoipToken() {
    registrations += 1
  },
  onVoipNotificationCompleted(uuid: string) {
    completed.push(uuid)
  },
} satisfies Omit<typeof RNVoipPushNotification, 'prototype'>

export const voipPushMock = {
  emit(type: 'register' | 'notification' | 'didLoadWithEvents', payload: unknown) {
    handlers.get(type)?.(payload)
  },
  registrations: () => registrations,
  completed: () => [...completed],
  reset() {
    handlers.clear()
    registrations = 0
    completed.length = 0
  },
}

export default VoipPushNotification
