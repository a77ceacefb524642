import { createNoticeList, type NoticeList } from './notice-list'

export function createFakeLocalNotifications(): NoticeList {
  return createNoticeList()
}
