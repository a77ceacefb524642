import { useSyncExternalStore } from 'react'
import { Pressable, StyleSheet, Text, View } from 'react-native'

import { createNoticeList, type NoticeList } from './notice-list'

/** Shows the count on the installed web app's icon where the browser offers it. */
function browserBadge(count: number): void {
  const app = (typeof navigator === 'undefined' ? undefined : navigator) as
    | { setAppBadge?: (count: number) => Promise<void>; clearAppBadge?: () => Promise<void> }
    | undefined
  const done = count > 0 ? app?.setAppBadge?.(count) : app?.clearAppBadge?.()
  void done?.catch(() => undefined)
}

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

/** Draws the app's own notices at the top; a tap opens what the notice names. */
export function LocalNoticesHost({
  list = webNotices,
}: {
  list?: NoticeList
}): React.JSX.Element | null {
  const notices = useSyncExternalStore(list.subscribe, list.notices, list.notices)
  if (notices.length === 0) return null
  return (
    <View style={styles.stack} pointerEvents="box-none">
      {notices.map((notice) => (
        <Pressable
          key={notice.id}
          testID="local-notice"
          role="button"
          accessibilityLabel={notice.title}
          onPress={() => list.tap(notice.id)}
          style={styles.notice}
        >
          <Text style={styles.title}>{notice.title}</Text>
          <Text style={styles.body}>{notice.body}</Text>
        </Pressable>
      ))}
    </View>
  )
}

const styles = StyleSheet.create({
  stack: { position: 'absolute', top: 8, left: 8, right: 8, zIndex: 900, gap: 8 },
  notice: {
    backgroundColor: '#ffffff',
    borderRadius: 12,
    padding: 12,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 8,
    elevation: 4,
  },
  title: { fontSize: 15, fontWeight: '600', color: '#1b1f23' },
  body: { fontSize: 14, color: '#444d56', marginTop: 2 },
})
