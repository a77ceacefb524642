import { createNoticeList, type NoticeList } from './notice-list'
import type { LocalNotificationsAdapter } from './types'
/** Shows the count on the installed web app's icon where the browser offers it. */
function browserBadge(count: number): void {
  const app = (typeof navigator === 'undefined' ? undefined : navigator) as
    | { setAppBadge?: (count: number) => Promise<void>; clearAppBadge?: () => Promise<void> }
    | undefined
  const done = count > 0 ? app?.setAppBadge?.(count) : app?.clearAppBadge?.()
  void done?.catch(() => undefined)
}

/** The page's notices; one posted before the banners' code has loaded shows when it mounts. */
export const webNotices: NoticeList = createNoticeList(browserBadge)

/** Puts the notices on the e2e test object: what shows, a press, the badge. */
export function exposeNotices(
  target: { __veldorE2E?: Record<string, unknown> },
  list: NoticeList,
): void {
  const hook = (target.__veldorE2E ??= {})
  hook.localNotifications = {
    notices: () => list.notices().map(({ id, title, body, data }) => ({ id, title, body, data })),
    press: (id: string) => list.tap(id),
    badge: () => list.getBadgeCount(),
  }
}

if (typeof window !== 'undefined') {
  exposeNotices(window as { __veldorE2E?: Record<string, unknown> }, webNotices)
}

/** The page routes its own notices while it is open: nothing runs in the background. */
export function startNoticeRouting(): void {}

export const localNotifications: LocalNotificationsAdapter = webNotices
