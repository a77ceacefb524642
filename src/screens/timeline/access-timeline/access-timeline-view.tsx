/*
 * Draws the accesses as one scrolling list in which day titles and cards are rows of the same
 * array. The sections from the paging hook are flattened into rows, and a row becomes a card or a
 * title depending on whether it carries an access. Pulling down calls the reset action, and
 * nearing the end calls the fetch action. The one `loading` flag shows as a full placeholder while
 * there are no rows, and as a footer under them otherwise.
 */
import { Box, MaterialIcon, Typography } from '@veldor/design-system-app'
import { memo, useCallback, useMemo } from 'react'
import ContentLoader, { Rect } from 'react-content-loader/native'
import { useTranslation } from 'react-i18next'
import {
  FlatList,
  type ListRenderItem,
  RefreshControl,
  StyleSheet,
  useWindowDimensions,
} from 'react-native'

import { AppBar, SafeScreen } from '@/components'
import { useThemeContext } from '@/session'

import { type TimelineRow, timelineRows } from '../timeline-rules'
import type { TimelineAccess } from '../types'
import { AccessTimelineCard } from './access-timeline-card'
import type { AccessTimelineState } from './use-access-timeline'

/** Two card shapes under the list while a further page comes. */
function FooterSkeleton({ width }: { width: number }) {
  // The second shape starts at 96, the first one's 80 plus a gap of 16, and ends at 176 within the
  // 200. A width less 32 leaves 16 free on both sides.
  return (
    <ContentLoader width={width} height={200} testID="access-timeline-footer-loading">
      <Rect x={16} y={0} rx={8} ry={8} width={width - 32} height={80} />
      <Rect x={16} y={96} rx={8} ry={8} width={width - 32} height={80} />
    </ContentLoader>
  )
}

function EmptyView({
  loading,
  failed,
  width,
}: {
  loading: boolean
  failed: boolean
  width: number
}) {
  const { t } = useTranslation('timeline')
  // Loading is tested before `failed`, so a new try after a failed load shows the placeholder
  // although the sections are still null.
  if (loading) {
    // The shapes lie 92 apart, 80 for a card and 12 between, and the first starts 16 below the
    // 32-high title bar.
    return (
      <ContentLoader width={width} height={600} testID="loading-screen">
        <Rect x={0} y={0} width={width} height={32} />
        {[48, 140, 232, 324].map((y) => (
          <Rect key={y} x={16} y={y} rx={8} ry={8} width={width - 32} height={80} />
        ))}
      </ContentLoader>
    )
  }
  return (
    <Box
      flex={1}
      flexDirection="row"
      alignItems="center"
      justifyContent="center"
      style={{ gap: 8 }}
    >
      <MaterialIcon name="error" size={24} />
      <Typography size="lg" weight="semi_bold" testID="access-timeline-empty">
        {failed ? t('error-fetch-timeline') : t('noAccessFound')}
      </Typography>
    </Box>
  )
}

export type AccessTimelineViewProps = AccessTimelineState & {
  onOpenAccess(access: TimelineAccess): void
}

/** A row draws again only when its access or the open action changes, not on each page. */
const AccessRow = memo(function AccessRow({
  access,
  onOpenAccess,
}: {
  access: TimelineAccess
  onOpenAccess(access: TimelineAccess): void
}) {
  // The `onPress` closure is made inside the memoised row. Made by the list, it would be a new
  // prop on each render and the memo would never hold.
  return (
    <Box mx="md" testID="access-item">
      <AccessTimelineCard
        creationDate={access.creationDate}
        person={access.person}
        accessType={access.accessType}
        direction={access.direction}
        deviceName={access.deviceName}
        cameraId={access.cameraId}
        onPress={() => onOpenAccess(access)}
      />
    </Box>
  )
})

const DayTitle = memo(function DayTitle({ title }: { title: string }) {
  // Memo compares only the props, so a change that comes through this hook can still redraw the
  // title.
  const { getThemeColor } = useThemeContext()
  return (
    <Box
      p="md"
      mb="md"
      backgroundColor={getThemeColor('background.0') as string}
      testID="access-timeline-day"
    >
      <Typography size="md" weight="semi_bold" align="center" allowFontScaling={false}>
        {title}
      </Typography>
    </Box>
  )
})

const keyOf = (row: TimelineRow) => row.key

/** The unit's accesses by day. */
export function AccessTimelineView({
  loading,
  refreshing,
  sectionAccesses,
  actions,
  onOpenAccess,
}: AccessTimelineViewProps) {
  const { t } = useTranslation('timeline')
  const { width } = useWindowDimensions()
  // null, the failed state, counts as an empty list here; only the `failed` prop below still tells
  // the two apart.
  const sections = sectionAccesses ?? []
  // One flat list, not a section list: finding a row there walks every day before it.
  const rows = useMemo(() => timelineRows(sectionAccesses ?? []), [sectionAccesses])
  // Rows come in as arguments and are not captured, so this function stays the same when a page
  // arrives.
  const renderItem = useCallback<ListRenderItem<TimelineRow>>(
    ({ item }) =>
      item.access ? (
        <AccessRow access={item.access} onOpenAccess={onOpenAccess} />
      ) : (
        <DayTitle title={item.title} />
      ),
    [onOpenAccess],
  )
  // The end threshold is a share of the visible height: 0.16 of an 800-high list asks for more 128
  // from the end. The call may come during a request or after the last page; the hook then ignores
  // it.
  return (
    <SafeScreen testID="access-timeline">
      <AppBar title={t('access')} />
      <FlatList
        testID="access-timeline-section-list"
        data={rows}
        keyExtractor={keyOf}
        showsVerticalScrollIndicator={false}
        // Fewer screens of rows mounted, and new ones a few at a time: no long frame on a page.
        windowSize={11}
        maxToRenderPerBatch={5}
        updateCellsBatchingPeriod={30}
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={actions.resetTimeline} />
        }
        contentContainerStyle={sections.length === 0 ? styles.fill : undefined}
        renderItem={renderItem}
        ListFooterComponent={
          loading && sections.length > 0 ? <FooterSkeleton width={width} /> : null
        }
        ListEmptyComponent={
          <EmptyView loading={loading} failed={sectionAccesses === null} width={width} />
        }
        onEndReachedThreshold={0.16}
        onEndReached={() => actions.fetchTimelineAccesses()}
      />
    </SafeScreen>
  )
}

/**
 * Stretches the empty list's content to the full height, so that the empty view can centre its
 * message.
 */
const styles = StyleSheet.create({ fill: { flexGrow: 1 } })
