import notifee, {
  AndroidCategory,
  AndroidImportance,
  AuthorizationStatus,
  type Event,
  EventType,
} from '@notifee/react-native'
import { Platform } from 'react-native'
import RNCallKeep from 'react-native-callkeep'

import { deviceEvents } from '@/platform/device-events'

import { ANSWER_ACTION, createNoticeActions, END_CALL_ACTION } from './notice-actions'
import type { CallNotificationAdapter, NoticeActionSink } from './types'

const CHANNEL_ID = 'incoming-call'
const NOTICE_ID = 'incoming-call'
const NO_PERMISSION_ID = 'incoming-call-no-permission'

type Notifee = typeof notifee

export interface NativeCallNotificationDeps {
  notifee: Notifee
  sink: NoticeActionSink
  backToForeground: () => void
  manufacturer: string | undefined
}

/** The full-screen call notice through @notifee/react-native's full-screen action. */
export function createNativeCallNotification({
  notifee: notes,
  sink,
  backToForeground,
  manufacturer,
}: NativeCallNotificationDeps): CallNotificationAdapter {
  const actions = createNoticeActions(sink)
  let currentCall: string | undefined
  let lockScreen = false
  const onEvent = ({ type, detail }: Event) => {
    if (type !== EventType.ACTION_PRESS && type !== EventType.PRESS) return
    const callUUID = (detail.notification?.data?.callUUID as string | undefined) ?? currentCall
    if (!callUUID) return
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
  notes.onForegroundEvent(onEvent)
  notes.onBackgroundEvent(async (event) => onEvent(event))
  const channel = () =>
    notes.createChannel({
      id: CHANNEL_ID,
      name: 'Chamadas',
      importance: AndroidImportance.HIGH,
      vibration: true,
    })
  return {
    getEventList: actions.list,
    clearEventList: actions.clear,
    displayNotification: (uuid, avatar, timeout, options) => {
      currentCall = uuid
      const caller = (options as { caller?: string }).caller ?? ''
      void channel().then(() =>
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
            fullScreenAction: { id: 'default' },
            pressAction: { id: 'default', launchActivity: 'default' },
            actions: [
              { title: 'Recusar', pressAction: { id: 'decline' } },
              { title: 'Atender', pressAction: { id: 'answer', launchActivity: 'default' } },
            ],
          },
        }),
      )
    },
    displayNoPermissionsNotification: () => {
      void channel().then(() =>
        notes.displayNotification({
          id: NO_PERMISSION_ID,
          title: 'Sem permissão para chamada',
          body: 'Verifique as permissões de microfone e telefone no aplicativo',
          android: { channelId: CHANNEL_ID, pressAction: { id: 'default' } },
        }),
      )
    },
    hideNotification: () => {
      void notes.cancelNotification(NOTICE_ID)
    },
    backToApp: () => backToForeground(),
    listenersAvailable: () => actions.ready(),
    // The next notice lights the screen while a call may show over the lock screen.
    showOnLockScreen: (show) => {
      lockScreen = show
    },
    checkFullScreenIntentPermission: async () => {
      const settings = await notes.getNotificationSettings()
      if (settings.authorizationStatus !== AuthorizationStatus.AUTHORIZED) return false
      return !(await notes.isChannelBlocked(CHANNEL_ID))
    },
    requestFullScreenIntentPermission: () => {
      void notes.openNotificationSettings(CHANNEL_ID)
    },
    isMIUI: () => Promise.resolve((manufacturer ?? '').toLowerCase() === 'xiaomi'),
    openMIUIPermissionsScreen: () => {
      void notes.openPowerManagerSettings()
    },
  }
}

export const callNotification: CallNotificationAdapter = createNativeCallNotification({
  notifee,
  sink: deviceEvents,
  backToForeground: () => RNCallKeep.backToForeground(),
  manufacturer: (Platform.constants as { Manufacturer?: string }).Manufacturer,
})
