import type { LocalNotificationsAdapter, ShownNotice } from './types'

export interface NoticeList extends LocalNotificationsAdapter {
  notices(): readonly ShownNotice[]
  tap(id: string): void
  dismiss(id: string): void
  subscribe(listener: () => void): () => void
}

/** The notices the web shows inside the app, newest first; a tap opens what the notice names. */
export function createNoticeList(): NoticeList {
  let shown: readonly ShownNotice[] = []
  let next = 1
  const taps = new Set<(data: Record<string, string>) => void>()
  const watchers = new Set<() => void>()
  const changed = () => watchers.forEach((watcher) => watcher())
  const list: NoticeList = {
    show: (notice) => {
      shown = [{ ...notice, id: String(next++) }, ...shown]
      changed()
      return Promise.resolve()
    },
    onTap: (listener) => {
      taps.add(listener)
      return () => {
        taps.delete(listener)
      }
    },
    notices: () => shown,
    tap: (id) => {
      const notice = shown.find((entry) => entry.id === id)
      if (!notice) return
      list.dismiss(id)
      taps.forEach((listener) => listener(notice.data))
    },
    dismiss: (id) => {
      shown = shown.filter((entry) => entry.id !== id)
      changed()
    },
    subscribe: (listener) => {
      watchers.add(listener)
      return () => {
        watchers.delete(listener)
      }
    },
  }
  return list
}
