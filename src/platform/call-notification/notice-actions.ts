import type { NoticeActionSink, NotificationEventEntry } from './types'

export const ANSWER_ACTION = 'RNNotificationAnswerAction'
export const END_CALL_ACTION = 'RNNotificationEndCallAction'

/** Keeps actions until the script listens, then passes them on as device events. */
export function createNoticeActions(sink: NoticeActionSink) {
  let events: NotificationEventEntry[] = []
  let ready = false
  return {
    report(entry: NotificationEventEntry): void {
      if (ready) sink.emit(entry.name, entry.data)
      else events.push(entry)
    },
    list: () => Promise.resolve([...events]),
    clear: () => {
      events = []
    },
    ready: () => {
      ready = true
    },
  }
}
