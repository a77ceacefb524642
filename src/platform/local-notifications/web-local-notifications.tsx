import { useSyncExternalStore } from 'react'
import { Pressable, StyleSheet, Text, View } from 'react-native'

import { createNoticeList, type NoticeList } from './notice-list'

export const webNotices: NoticeList = createNoticeList()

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
