import notifee, {
  AndroidCategory,
  AndroidImportance,
  AndroidVisibility,
  AuthorizationStatus,
} from '@notifee/react-native'
import { AppState } from 'react-native'

import { noticeRouter } from './notice-router.native'

export { startNoticeRouting } from './notice-router.native'
import { createNoticeRouter, type NoticeRouter } from './notice-routing'
import type { LocalNotificationsAdapter, NoticeChannel } from './types'

const DEFAULT_CHANNEL = 'default'

function channelOf(channel: NoticeChannel) {
  return {
    id: channel.id,
    name: channel.name,
    ...(channel.importance === 'high' ? { importance: AndroidImportance.HIGH } : {}),
    ...(channel.publicOnLockScreen ? { visibility: AndroidVisibility.PUBLIC } : {}),
    ...(channel.lights !== undefined ? { lights: channel.lights } : {}),
    ...(channel.vibration !== undefined ? { vibration: channel.vibration } : {}),
    ...(channel.bypassDnd !== undefined ? { bypassDnd: channel.bypassDnd } : {}),
  }
}

/**
 * Local notices and the badge through @notifee/react-native. Taps come through the shared
 * router (one of its own when `notes` is given without one), never those of the call notice.
 */
export function createNativeLocalNotifications(
  notes: typeof notifee = notifee,
  router: NoticeRouter = createNoticeRouter(notes, AppState),
): LocalNotificationsAdapter {
  return {
    async show(notice) {
      const channelId = notice.channelId ?? DEFAULT_CHANNEL
      // The app names its channels in its language; without a name the channel is one it made.
      if (notice.channelName !== undefined) {
        await notes.createChannel({
          id: channelId,
          name: notice.channelName,
          importance: AndroidImportance.HIGH,
        })
      }
      await notes.displayNotification({
        ...(notice.id !== undefined ? { id: notice.id } : {}),
        title: notice.title,
        body: notice.body,
        data: notice.data,
        android: {
          channelId,
          smallIcon: 'ic_notification',
          pressAction: { id: 'default' },
          importance: notice.urgent ? AndroidImportance.HIGH : AndroidImportance.DEFAULT,
          ...(notice.urgent || notice.lightUpScreen ? { lightUpScreen: true } : {}),
          ...(notice.recommendation ? { category: AndroidCategory.RECOMMENDATION } : {}),
        },
        ios: {
          ...(notice.interruptionLevel ? { interruptionLevel: notice.interruptionLevel } : {}),
          ...(notice.critical !== undefined ? { critical: notice.critical } : {}),
          foregroundPresentationOptions: { banner: true, list: true, sound: true, badge: true },
        },
      })
    },
    onTap: (listener) => router.onNoticePress(listener),
    createChannel: (channel) => notes.createChannel(channelOf(channel)),
    async requestPermission() {
      const settings = await notes.requestPermission({
        alert: true,
        badge: true,
        sound: true,
        carPlay: false,
      })
      return settings.authorizationStatus >= AuthorizationStatus.AUTHORIZED
    },
    async getInitialNotice() {
      const initial = await notes.getInitialNotification()
      return initial ? ((initial.notification.data ?? {}) as Record<string, string>) : null
    },
    setBadgeCount: (count) => notes.setBadgeCount(count),
    incrementBadgeCount: () => notes.incrementBadgeCount(),
    getBadgeCount: () => notes.getBadgeCount(),
  }
}

export const localNotifications: LocalNotificationsAdapter = createNativeLocalNotifications(
  notifee,
  noticeRouter,
)
