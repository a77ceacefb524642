import notifee, { AndroidImportance, type Event, EventType } from '@notifee/react-native'

import type { LocalNotificationsAdapter } from './types'

const DEFAULT_CHANNEL = 'default'

/** Local notices through @notifee/react-native. */
export function createNativeLocalNotifications(
  notes: typeof notifee = notifee,
): LocalNotificationsAdapter {
  const listeners = new Set<(data: Record<string, string>) => void>()
  const onEvent = ({ type, detail }: Event) => {
    if (type !== EventType.PRESS) return
    const data = (detail.notification?.data ?? {}) as Record<string, string>
    listeners.forEach((listener) => listener(data))
  }
  notes.onForegroundEvent(onEvent)
  return {
    async show({ title, body, data, channelId = DEFAULT_CHANNEL, channelName = 'Notificações' }) {
      await notes.createChannel({
        id: channelId,
        name: channelName,
        importance: AndroidImportance.HIGH,
      })
      await notes.displayNotification({
        title,
        body,
        data,
        android: { channelId, importance: AndroidImportance.HIGH, pressAction: { id: 'default' } },
      })
    },
    onTap(listener) {
      listeners.add(listener)
      return () => {
        listeners.delete(listener)
      }
    },
  }
}

export const localNotifications: LocalNotificationsAdapter = createNativeLocalNotifications()

/** The system draws local notices on the phones: nothing to mount. */
export function LocalNoticesHost(): null {
  return null
}
