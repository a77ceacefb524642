import notifee from '@notifee/react-native'
import { AppState } from 'react-native'

import { createNoticeRouter, type NoticeRouter } from './notice-routing'

/** The one router over notifee's events, shared by the call notice and the app's notices. */
export const noticeRouter: NoticeRouter = createNoticeRouter(notifee, AppState)
