import { useEffect, useState, useSyncExternalStore } from 'react'
import { Pressable, StyleSheet, Text, View } from 'react-native'

// The web file by its full name: Jest takes `./local-notifications` for the phones' file.
import { webNotices } from './local-notifications.ts'
import type { NoticeList } from './notice-list'

/** How long a banner stays on a visible page before it leaves (the notice itself is kept). */
export const BANNER_SHOW_MS = 5000

/** "Close" in the page's language: Portuguese, English or Spanish. */
function defaultCloseLabel(): string {
  const language = typeof navigator === 'undefined' ? undefined : navigator.language
  const tag = (language ?? '').toLowerCase()
  if (tag.startsWith('en')) return 'Close'
  if (tag.startsWith('es')) return 'Cerrar'
  return 'Fechar'
}

/** Whether the page shows, and word of its changes. */
export interface PageVisibility {
  visible(): boolean
  subscribe(listener: () => void): () => void
}

const documentVisibility: PageVisibility = {
  visible: () => typeof document === 'undefined' || document.visibilityState !== 'hidden',
  subscribe: (listener) => {
    if (typeof document === 'undefined') return () => undefined
    document.addEventListener('visibilitychange', listener)
    return () => document.removeEventListener('visibilitychange', listener)
  },
}

/**
 * Draws the app's own notices as banners at the top; a tap opens what the notice names. Each
 * banner leaves after a few seconds of a visible page, or at once by its close control, as a
 * phone's banner does; the notice stays in the list.
 */
export function LocalNoticesHost({
  list = webNotices,
  showMs = BANNER_SHOW_MS,
  closeLabel = defaultCloseLabel(),
  page = documentVisibility,
}: {
  list?: NoticeList
  showMs?: number
  closeLabel?: string
  page?: PageVisibility
}): React.JSX.Element | null {
  const notices = useSyncExternalStore(list.subscribe, list.notices, list.notices)
  // A notice that came while the tab was hidden waits for it to show again.
  const visible = useSyncExternalStore(page.subscribe, page.visible, page.visible)
  const [gone, setGone] = useState<ReadonlySet<string>>(() => new Set())
  const hide = (id: string) => setGone((before) => new Set(before).add(id))
  const banners = notices.filter((notice) => !gone.has(notice.id))
  const waiting = banners.map((notice) => notice.id).join(' ')

  useEffect(() => {
    if (!visible || waiting === '') return undefined
    const ids = waiting.split(' ')
    const timer = setTimeout(() => setGone((before) => new Set([...before, ...ids])), showMs)
    return () => clearTimeout(timer)
  }, [showMs, visible, waiting])

  if (banners.length === 0) return null
  return (
    <View style={styles.stack} pointerEvents="box-none">
      {banners.map((notice) => (
        <View key={notice.id} style={styles.notice} testID="local-notice-banner">
          <Pressable
            testID="local-notice"
            role="button"
            accessibilityLabel={notice.title}
            onPress={() => list.tap(notice.id)}
            style={styles.grow}
          >
            <Text style={styles.title}>{notice.title}</Text>
            <Text style={styles.body}>{notice.body}</Text>
          </Pressable>
          <Pressable
            testID="local-notice-close"
            role="button"
            accessibilityLabel={closeLabel}
            hitSlop={8}
            onPress={() => hide(notice.id)}
            style={styles.close}
          >
            <Text style={styles.closeGlyph}>×</Text>
          </Pressable>
        </View>
      ))}
    </View>
  )
}

const styles = StyleSheet.create({
  stack: { position: 'absolute', top: 8, left: 8, right: 8, zIndex: 900, gap: 8 },
  notice: {
    flexDirection: 'row',
    alignItems: 'flex-start',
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
  grow: { flex: 1 },
  close: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center', marginLeft: 8 },
  closeGlyph: { fontSize: 22, lineHeight: 24, color: '#444d56' },
})
