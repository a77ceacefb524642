import { callPorts } from './call-context'
import type { NotificationEventEntry } from './call-ports'
import { callNoticeTexts, noPermissionsNotice } from './notice-texts'

export const RNNotificationEvent = {
  RNNotificationAnswerAction: 'RNNotificationAnswerAction',
  RNNotificationEndCallAction: 'RNNotificationEndCallAction',
} as const

export const CallAction = {
  ACTION_END_CALL: 'ACTION_END_CALL',
  ACTION_REJECTED_CALL: 'ACTION_REJECTED_CALL',
  ACTION_HIDE_CALL: 'ACTION_HIDE_CALL',
  ACTION_SHOW_INCOMING_CALL: 'ACTION_SHOW_INCOMING_CALL',
  HIDE_NOTIFICATION_INCOMING_CALL: 'HIDE_NOTIFICATION_INCOMING_CALL',
  ACTION_PRESS_ANSWER_CALL: 'ACTION_PRESS_ANSWER_CALL',
  ACTION_PRESS_DECLINE_CALL: 'ACTION_PRESS_DECLINE_CALL',
  ACTION_START_ACTIVITY: 'ACTION_START_ACTIVITY',
} as const

export interface NotificationActionPayload {
  callUUID: string
  endAction?: string
  payload?: string
}

type ListenerType = 'answer' | 'endCall'

const EVENT_OF: Record<ListenerType, string> = {
  answer: RNNotificationEvent.RNNotificationAnswerAction,
  endCall: RNNotificationEvent.RNNotificationEndCallAction,
}

/** The script's side of the Android full-screen incoming-call notice. */
export class RNNotificationCall {
  private readonly subscriptions = new Map<ListenerType, () => void>()

  private get android(): boolean {
    return callPorts().os === 'android'
  }

  getEventList(): Promise<NotificationEventEntry[]> {
    return this.android ? callPorts().notification.getEventList() : Promise.resolve([])
  }

  clearEventList(): void {
    if (this.android) callPorts().notification.clearEventList()
  }

  displayNotification(uuid: string, avatar?: string, timeout = 0, caller?: string): void {
    if (!this.android) return
    const options = { caller, texts: callNoticeTexts() }
    callPorts().notification.displayNotification(uuid, avatar, timeout, options)
  }

  displayNoPermissionsNotification(): void {
    if (this.android)
      callPorts().notification.displayNoPermissionsNotification(noPermissionsNotice())
  }

  hideNotification(): void {
    if (this.android) callPorts().notification.hideNotification()
  }

  backToApp(): void {
    if (this.android) callPorts().notification.backToApp()
  }

  addEventListener(type: string, listener: (payload: NotificationActionPayload) => void): void {
    if (type !== 'answer' && type !== 'endCall') return
    this.subscriptions.get(type)?.()
    this.subscriptions.set(type, callPorts().deviceEvents.addListener(EVENT_OF[type], listener))
  }

  removeEventListener(type: string): void {
    if (type !== 'answer' && type !== 'endCall') return
    this.subscriptions.get(type)?.()
    this.subscriptions.delete(type)
  }

  androidListenersAvailable(): void {
    if (this.android) callPorts().notification.listenersAvailable()
  }

  showOnLockScreen(show: boolean): void {
    if (this.android) callPorts().notification.showOnLockScreen(show)
  }

  checkFullScreenIntentPermission(): Promise<boolean> {
    return this.android
      ? callPorts().notification.checkFullScreenIntentPermission()
      : Promise.resolve(false)
  }

  requestFullScreenIntentPermission(): void {
    if (this.android) callPorts().notification.requestFullScreenIntentPermission()
  }

  isMIUI(): Promise<boolean> {
    return this.android ? callPorts().notification.isMIUI() : Promise.resolve(false)
  }

  openMIUIPermissionsScreen(): void {
    if (this.android) callPorts().notification.openMIUIPermissionsScreen()
  }

  declineCall(callUUID: string, payload?: string): void {
    callPorts().notification.hideNotification()
    callPorts().deviceEvents.emit(RNNotificationEvent.RNNotificationEndCallAction, {
      callUUID,
      endAction: CallAction.ACTION_REJECTED_CALL,
      payload,
    })
  }

  answerCall(callUUID: string, payload?: string): void {
    callPorts().notification.hideNotification()
    callPorts().deviceEvents.emit(RNNotificationEvent.RNNotificationAnswerAction, {
      callUUID,
      payload,
    })
  }
}

export const NotificationCall = new RNNotificationCall()
