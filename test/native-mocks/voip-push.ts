/* react-native-voip-push-notification at its module boundary: events the test emits. */
type Handler = (payload: unknown) => void

const handlers = new Map<string, Handler>()
let registrations = 0
const completed: string[] = []

const VoipPushNotification = {
  RNVoipPushRemoteNotificationsRegisteredEvent: 'RNVoipPushRemoteNotificationsRegisteredEvent',
  RNVoipPushRemoteNotificationReceivedEvent: 'RNVoipPushRemoteNotificationReceivedEvent',
  RNVoipPushDidLoadWithEvents: 'RNVoipPushDidLoadWithEvents',
  addEventListener(type: string, handler: Handler) {
    handlers.set(type, handler)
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
}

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
