import notifee from '@notifee/react-native'
import { AppState } from 'react-native'

import { createNoticeRouter, type NoticeRouter } from './notice-routing'

let shared: NoticeRouter | undefined

function started(): NoticeRouter {
  shared ??= createNoticeRouter(notifee, AppState)
  return shared
}

/**
 * Starts the one router over notifee's events, its background handler included. The app's
 * entry calls it before the app registers, so a notice tapped while the app was in the
 * background (or started only for that tap) is kept and routed when the app is back.
 */
export function startNoticeRouting(): void {
  started()
}

/** The router shared by the call notice and the app's notices. */
export const noticeRouter: NoticeRouter = {
  onCallNoticeEvent: (listener) => started().onCallNoticeEvent(listener),
  onNoticePress: (listener) => started().onNoticePress(listener),
}
