import { Button, MaterialIcon, Typography } from '@veldor/design-system-app'
import { useEffect } from 'react'
import { useTranslation } from 'react-i18next'
import { ActivityIndicator, SectionList, StyleSheet, TouchableOpacity, View } from 'react-native'

import { AppBar, SafeScreen } from '@/components'
import { logEvent, setItem } from '@/session'

import { TimelineItem } from '../item'
import { daysTimelineTitle } from '../timeline-rules'
import type { TimelineEntry } from '../types'
import { useTimeline } from './use-timeline'

export function EmptyState({ message, reload }: { message: string; reload(): void }) {
  const { t } = useTranslation('timeline')
  return (
    <View style={styles.empty} testID="timeline-empty">
      <MaterialIcon name="sleep" size={40} color="black" />
      <Typography size="md">{message}</Typography>
      <View style={styles.reload}>
        <Button size="sm" fluid={false} onPress={reload}>
          {t('reload')}
        </Button>
      </View>
    </View>
  )
}

export interface TimelineScreenProps {
  /** Opens a recorded access; the screen sends the analytics event first. */
  onOpenEvent(entry: TimelineEntry, isOnboarding: boolean): void
  /** The account's key of the last-seen time (second brand only), when there is one. */
  lastSeenKey?: string
}

/** The newer access list. No route shows it yet: a route gives it `onOpenEvent`. */
export function TimelineScreen({ onOpenEvent, lastSeenKey }: TimelineScreenProps) {
  const { t } = useTranslation('timeline')
  const { fullList, isFetchingInitialData, isLoading, page, hasMore, fetchTimeline } = useTimeline()

  useEffect(() => {
    void fetchTimeline(true, 1)
    if (lastSeenKey) void setItem(lastSeenKey, new Date().toISOString().slice(0, 19))
    // Loaded once when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  const open = (entry: TimelineEntry) => {
    void logEvent('visualizou_acesso_gravado')
    onOpenEvent(entry, false)
  }
  const reload = () => {
    if (!isLoading) void fetchTimeline(true, 1)
  }
  return (
    <SafeScreen testID="timeline-screen">
      <AppBar title={t('access')} />
      <SectionList
        sections={fullList}
        contentContainerStyle={styles.fill}
        keyExtractor={(entry, index) =>
          `${entry.timestamp}-${entry.email}-${entry.cameraId ?? ''}-${index}`
        }
        renderSectionHeader={({ section }) => (
          <View style={styles.header}>
            <Typography size="lg" color="#636163" allowFontScaling={false}>
              {daysTimelineTitle(section.title, t)}
            </Typography>
          </View>
        )}
        renderItem={({ item }) => {
          const recorded =
            item.cameraId !== undefined && item.cameraId !== null && item.cameraId !== ''
          const row = (
            <TimelineItem
              accessType={item.type}
              leftIconName={item.leaving ? 'arrowLeft' : 'arrowRight'}
              userName={item.user}
              doorName={item.accessDoor}
              rightIconName={item.iconName}
              time={item.time}
              hasPlayback={recorded}
              isLoading={isFetchingInitialData}
            />
          )
          return recorded ? (
            <TouchableOpacity accessibilityRole="button" onPress={() => open(item)}>
              {row}
            </TouchableOpacity>
          ) : (
            row
          )
        }}
        ListEmptyComponent={
          isLoading ? (
            <ActivityIndicator />
          ) : (
            <EmptyState message={t('noAccessFound')} reload={reload} />
          )
        }
        ListFooterComponent={
          hasMore && fullList.length > 0 ? <ActivityIndicator style={styles.footer} /> : null
        }
        onEndReachedThreshold={0.1}
        onEndReached={() => {
          if (hasMore && !isLoading) void fetchTimeline(false, page + 1)
        }}
      />
    </SafeScreen>
  )
}

const styles = StyleSheet.create({
  fill: { flexGrow: 1 },
  header: { paddingLeft: '5%', backgroundColor: '#f5f5f5', paddingVertical: 4 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 10, gap: 8 },
  reload: { marginTop: 16 },
  footer: { marginTop: 18, marginBottom: 32 },
})
