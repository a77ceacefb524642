/*
 * Answers the call-notice adapter where no notice is drawn: showing, hiding and lock-screen calls
 * do nothing, and the two checks resolve from the settings object. The working part is the path of
 * user actions. A press builds an entry, which the action holder lists until listenersAvailable is
 * called and emits on the sink from then on.
 */
import { deviceEvents } from '@/platform/device-events'

import { createNoticeActions } from './notice-actions'
import type { CallNotificationAdapter, NoticeActionSink } from './types'

export interface CallNotificationSettings {
  fullScreenAllowed: boolean
  miui: boolean
}

export interface SettingsCallNotification extends CallNotificationAdapter {
  /** The notice's answer or decline, as the user would press it. */
  press(action: 'answer' | 'decline', callUUID: string): void
}

/** The web has no lock screen: the checks answer from settings and the in-app overlay rings. */
export function createSettingsCallNotification(
  sink: NoticeActionSink,
  settings: CallNotificationSettings = { fullScreenAllowed: true, miui: false },
): SettingsCallNotification {
  const actions = createNoticeActions(sink)
  return {
    getEventList: actions.list,
    clearEventList: actions.clear,
    displayNotification: () => undefined,
    displayNoPermissionsNotification: () => undefined,
    hideNotification: () => undefined,
    backToApp: () => undefined,
    // Entries already listed are not emitted by this switch; they stay readable through
    // getEventList until cleared.
    listenersAvailable: () => actions.ready(),
    showOnLockScreen: () => undefined,
    // The field is read at call time, so changing the settings object later changes the answer.
    checkFullScreenIntentPermission: () => Promise.resolve(settings.fullScreenAllowed),
    requestFullScreenIntentPermission: () => undefined,
    isMIUI: () => Promise.resolve(settings.miui),
    openMIUIPermissionsScreen: () => undefined,
    press: (action, callUUID) =>
      actions.report(
        action === 'answer'
          ? { name: 'RNNotificationAnswerAction', data: { callUUID } }
          : {
              name: 'RNNotificationEndCallAction',
              data: { callUUID, endAction: 'ACTION_PRESS_DECLINE_CALL' },
            },
      ),
  }
}

export const callNotification: CallNotificationAdapter =
  createSettingsCallNotification(deviceEvents)
