import type { CallNoticeTexts, NoPermissionsNotice } from '@/platform/call-notification'
import { i18n } from '@/session'

/** A text the phone shows outside the app's screens, in the app's language at that moment. */
export const noticeText = (key: string): string => i18n.t(`system-notices:${key}`)

/** The incoming-call notice's words. */
export const callNoticeTexts = (): CallNoticeTexts => ({
  channelName: noticeText('channel-calls'),
  answer: noticeText('call-answer'),
  decline: noticeText('call-decline'),
})

/** Android's notice that a call could not be taken for lack of permissions. */
export const noPermissionsNotice = (): NoPermissionsNotice => ({
  channelName: noticeText('channel-calls'),
  title: noticeText('call-no-permission-title'),
  body: noticeText('call-no-permission-body-android'),
})
