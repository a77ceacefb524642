import type { LocalNotificationsAdapter, NoticeChannel, ShownNotice } from './types'

export interface NoticeList extends LocalNotificationsAdapter {
  notices(): readonly ShownNotice[]
  tap(id: string): void
  dismiss(id: string): void
  subscribe(listener: () => void): () => void
  /** The channels created so far, by id. */
  channels(): ReadonlyMap<string, NoticeChannel>
  /** What the next permission request answers (granted unless set; an error rejects it). */
  setPermissionAnswer(answer: boolean | Error): void
  /** The data that `getInitialNotice` gives next (once). */
  setInitialNotice(data: Record<string, string> | null): void
}

/**
 * The notices the web shows inside the app, newest first; a tap opens what the notice names.
 * The badge is a count the page keeps, and shows on the installed web app where the browser can.
 */
export function createNoticeList(onBadge: (count: number) => void = () => undefined): NoticeList {
  let shown: readonly ShownNotice[] = []
  let next = 1
  let badge = 0
  let permission: boolean | Error = true
  let initial: Record<string, string> | null = null
  const channels = new Map<string, NoticeChannel>()
  const taps = new Set<(data: Record<string, string>) => void>()
  const watchers = new Set<() => void>()
  const changed = () => watchers.forEach((watcher) => watcher())
  const setBadge = (count: number) => {
    badge = Math.max(0, Math.floor(count))
    onBadge(badge)
    changed()
  }
  const list: NoticeList = {
    show: (notice) => {
      const id = notice.id ?? String(next++)
      shown = [{ ...notice, id }, ...shown.filter((entry) => entry.id !== id)]
      changed()
      return Promise.resolve()
    },
    onTap: (listener) => {
      taps.add(listener)
      return () => {
        taps.delete(listener)
      }
    },
    createChannel: async (channel) => {
      if (!channels.has(channel.id)) channels.set(channel.id, channel)
      return channel.id
    },
    requestPermission: async () => {
      if (permission instanceof Error) throw permission
      return permission
    },
    getInitialNotice: async () => {
      const data = initial
      initial = null
      return data
    },
    setBadgeCount: async (count) => setBadge(count),
    incrementBadgeCount: async () => setBadge(badge + 1),
    getBadgeCount: async () => badge,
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
    channels: () => channels,
    setPermissionAnswer: (answer) => {
      permission = answer
    },
    setInitialNotice: (data) => {
      initial = data
    },
  }
  return list
}
