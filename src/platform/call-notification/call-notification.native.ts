import notifee, {
  AndroidCategory,
  AndroidImportance,
  AuthorizationStatus,
  type Event,
  EventType,
} from '@notifee/react-native'
import { AppState, NativeModules, Platform } from 'react-native'
import RNCallKeep from 'react-native-callkeep'
import { canUseFullScreenIntent, openSettings } from 'react-native-permissions'

import { deviceEvents } from '@/platform/device-events'
import { noticeRouter } from '@/platform/local-notifications/notice-router.native'
import {
  CALL_NOTICE_ID,
  createNoticeRouter,
  type NoticeRouter,
} from '@/platform/local-notifications/notice-routing'

import { ANSWER_ACTION, createNoticeActions, END_CALL_ACTION } from './notice-actions'
import type { CallNotificationAdapter, NoticeActionSink } from './types'

const CHANNEL_ID = 'incoming-call'
const NOTICE_ID = CALL_NOTICE_ID
const NO_PERMISSION_ID = 'incoming-call-no-permission'
/** The component the app registers (Expo's entry), which the main activity draws. */
const MAIN_COMPONENT = 'main'

type Notifee = typeof notifee

/** react-native-permissions' Android full-screen calls (API 34 asks the person for it). */
export interface FullScreenIntentAccess {
  canUseFullScreenIntent(): Promise<boolean>
  openSettings(type: 'fullscreen'): Promise<void>
}

export interface NativeCallNotificationDeps {
  notifee: Notifee
  sink: NoticeActionSink
  backToForeground: () => void
  manufacturer: string | undefined
  /** The shared router over notifee's events; one of its own when not given (tests). */
  router?: NoticeRouter
  fullScreen?: FullScreenIntentAccess
  /** The app's own module that puts the main window back behind the lock screen. */
  lockWindow?: LockWindow
  /** The platform; the notice exists on Android only. */
  os?: string
}

/** The app's native module (made at prebuild) over the main activity's lock-screen flags. */
export interface LockWindow {
  showOverLockScreen(show: boolean): void
}

/** Where there is no such notice (iOS): every operation does nothing, both checks answer false. */
export function inertCallNotification(): CallNotificationAdapter {
  const nothing = () => undefined
  return {
    getEventList: () => Promise.resolve([]),
    clearEventList: nothing,
    displayNotification: nothing,
    displayNoPermissionsNotification: nothing,
    hideNotification: nothing,
    backToApp: nothing,
    listenersAvailable: nothing,
    showOnLockScreen: nothing,
    checkFullScreenIntentPermission: () => Promise.resolve(false),
    requestFullScreenIntentPermission: nothing,
    isMIUI: () => Promise.resolve(false),
    openMIUIPermissionsScreen: nothing,
  }
}

/** The full-screen call notice through @notifee/react-native's full-screen action. */
export function createNativeCallNotification(
  deps: NativeCallNotificationDeps,
): CallNotificationAdapter {
  return (deps.os ?? Platform.OS) === 'android'
    ? androidCallNotification(deps)
    : inertCallNotification()
}

function androidCallNotification({
  notifee: notes,
  sink,
  backToForeground,
  manufacturer,
  router = createNoticeRouter(notes, AppState),
  fullScreen = { canUseFullScreenIntent, openSettings },
  lockWindow = (NativeModules as { AppLockScreen?: LockWindow }).AppLockScreen,
}: NativeCallNotificationDeps): CallNotificationAdapter {
  const actions = createNoticeActions(sink)
  let lockScreen = false
  // Only the call notice's own events, each naming its call: never another notice's tap.
  const onEvent = ({ type, detail }: Event, callUUID: string) => {
    const action = detail.pressAction?.id
    if (action === 'answer' || (type === EventType.PRESS && action === 'default')) {
      void notes.cancelNotification(NOTICE_ID)
      actions.report({ name: ANSWER_ACTION, data: { callUUID } })
    } else if (action === 'decline') {
      void notes.cancelNotification(NOTICE_ID)
      actions.report({
        name: END_CALL_ACTION,
        data: { callUUID, endAction: 'ACTION_PRESS_DECLINE_CALL' },
      })
    }
  }
  router.onCallNoticeEvent(onEvent)
  // Made again before each notice, so its name follows the app's language.
  const channel = (name: string) =>
    notes.createChannel({
      id: CHANNEL_ID,
      name,
      importance: AndroidImportance.HIGH,
      vibration: true,
    })
  return {
    getEventList: actions.list,
    clearEventList: actions.clear,
    displayNotification: (uuid, avatar, timeout, options) => {
      const caller = options.caller ?? ''
      const { texts } = options
      void channel(texts.channelName).then(() =>
        notes.displayNotification({
          id: NOTICE_ID,
          title: caller,
          data: { callUUID: uuid },
          android: {
            channelId: CHANNEL_ID,
            category: AndroidCategory.CALL,
            importance: AndroidImportance.HIGH,
            ongoing: true,
            ...(avatar ? { largeIcon: avatar } : {}),
            ...(timeout > 0 ? { timeoutAfter: timeout } : {}),
            lightUpScreen: lockScreen,
            // notifee's core puts the notice in the launch's "notification" extra (which the
            // main activity reads to show over the lock screen) only when a main component is named.
            fullScreenAction: {
              id: 'default',
              launchActivity: 'default',
              mainComponent: MAIN_COMPONENT,
            },
            pressAction: { id: 'default', launchActivity: 'default' },
            actions: [
              { title: texts.decline, pressAction: { id: 'decline' } },
              { title: texts.answer, pressAction: { id: 'answer', launchActivity: 'default' } },
            ],
          },
        }),
      )
    },
    displayNoPermissionsNotification: (notice) => {
      void channel(notice.channelName).then(() =>
        notes.displayNotification({
          id: NO_PERMISSION_ID,
          title: notice.title,
          body: notice.body,
          android: { channelId: CHANNEL_ID, pressAction: { id: 'default' } },
        }),
      )
    },
    hideNotification: () => {
      void notes.cancelNotification(NOTICE_ID)
    },
    backToApp: () => backToForeground(),
    listenersAvailable: () => actions.ready(),
    // The next notice lights the screen while a call may show over the lock screen; once the
    // call is over the window goes back behind the lock at once, not when the activity stops.
    showOnLockScreen: (show) => {
      lockScreen = show
      if (!show) lockWindow?.showOverLockScreen(false)
    },
    checkFullScreenIntentPermission: async () => {
      const settings = await notes.getNotificationSettings()
      if (settings.authorizationStatus !== AuthorizationStatus.AUTHORIZED) return false
      if (await notes.isChannelBlocked(CHANNEL_ID)) return false
      return fullScreen.canUseFullScreenIntent()
    },
    // The full-screen permission is a setting of its own from Android 14.
    requestFullScreenIntentPermission: () => {
      void fullScreen
        .openSettings('fullscreen')
        .catch(() => notes.openNotificationSettings(CHANNEL_ID))
    },
    isMIUI: () => Promise.resolve((manufacturer ?? '').toLowerCase() === 'xiaomi'),
    openMIUIPermissionsScreen: () => {
      void notes.openPowerManagerSettings()
    },
  }
}

export const callNotification: CallNotificationAdapter = createNativeCallNotification({
  notifee,
  router: noticeRouter,
  sink: deviceEvents,
  backToForeground: () => RNCallKeep.backToForeground(),
  manufacturer: (Platform.constants as { Manufacturer?: string }).Manufacturer,
})
