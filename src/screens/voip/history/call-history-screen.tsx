import { Button, MaterialIcon, Spinner, Typography, useKitTheme } from '@veldor/design-system-app'
import type { CallHistoryEntry } from '@veldor/veldor-api'
import { useTranslation } from 'react-i18next'
import { FlatList, StyleSheet, View } from 'react-native'

import { AppBar, ContactMethodsBanner, SafeScreen } from '@/components'

import { CallCard } from './call-card'
import { useCallHistory } from './use-call-history'

/** The round "contact_phone" badge of the empty and error states. */
export function CallsBadge() {
  return (
    <View style={styles.badge}>
      <MaterialIcon name="contact_phone" color="#808080" size={47} />
    </View>
  )
}

export function CallHistoryEmptyState() {
  const { t } = useTranslation('voip-history')
  return (
    <View style={styles.empty} testID="call-history-empty">
      <CallsBadge />
      <Typography weight="semi_bold" align="center" style={styles.emptyTitle}>
        {t('empty-title')}
      </Typography>
      <Typography align="center" style={styles.emptyText}>
        {t('empty-description')}
      </Typography>
    </View>
  )
}

export interface CallHistoryViewProps {
  historyData: CallHistoryEntry[]
  hasNextPage: boolean
  loading: boolean
  failed: boolean
  onEndReached: () => void
  onRetry: () => void
  goToCallDetails: (callLogId: CallHistoryEntry['callLogId']) => void
}

function LoadFailed({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation('voip-history')
  return (
    <View style={styles.failed} testID="call-history-error">
      <Typography align="center" size="sm">
        {t('load-error')}
      </Typography>
      <Button type="outlined" fluid={false} testID="call-history-retry" onPress={onRetry}>
        {t('retry')}
      </Button>
    </View>
  )
}

export function CallHistoryView({
  historyData,
  hasNextPage,
  loading,
  failed,
  onEndReached,
  onRetry,
  goToCallDetails,
}: CallHistoryViewProps) {
  const { t } = useTranslation('voip-history')
  const theme = useKitTheme()
  const empty = historyData.length === 0
  const emptyContent = loading ? (
    <View style={styles.empty}>
      <Spinner size="large" color={theme.colors.brand.primary} label={t('loading')} />
    </View>
  ) : failed ? (
    <View style={styles.empty}>
      <CallsBadge />
      <LoadFailed onRetry={onRetry} />
    </View>
  ) : (
    <CallHistoryEmptyState />
  )
  const footer = empty ? null : failed ? (
    <LoadFailed onRetry={onRetry} />
  ) : hasNextPage ? (
    <Spinner
      size="large"
      color={theme.colors.brand.primary}
      label={t('loading-more')}
      testID="call-history-more"
    />
  ) : null
  return (
    <FlatList
      testID="call-history-list"
      data={historyData}
      keyExtractor={(item, index) => `${String(item.callLogId)}-${index}`}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.grow}
      ListHeaderComponent={
        empty ? null : (
          <Typography weight="semi_bold" size="sm" style={styles.header}>
            {t('recent')}
          </Typography>
        )
      }
      renderItem={({ item }) => <CallCard {...item} goToCallDetails={goToCallDetails} />}
      ListFooterComponent={footer}
      ListEmptyComponent={emptyContent}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.2}
    />
  )
}

/** The intercom calls received in the current condominium. */
export function CallHistoryScreen() {
  const { t } = useTranslation('voip-history')
  const theme = useKitTheme()
  const history = useCallHistory()
  return (
    <SafeScreen testID="call-history-screen">
      <AppBar title={t('title')} />
      <View style={[styles.body, { marginHorizontal: theme.spacings.md, gap: theme.spacings.md }]}>
        <ContactMethodsBanner />
        <CallHistoryView
          historyData={history.historyData}
          hasNextPage={history.hasNextPage}
          loading={history.loading}
          failed={history.failed}
          onEndReached={history.actions.nextPage}
          onRetry={history.actions.retry}
          goToCallDetails={history.actions.goToCallDetails}
        />
      </View>
    </SafeScreen>
  )
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  grow: { flexGrow: 1 },
  header: { marginBottom: 8 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  badge: {
    width: 107,
    height: 107,
    borderRadius: 54,
    backgroundColor: '#f2f2f2',
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyTitle: { fontSize: 18 },
  emptyText: { fontSize: 14, marginHorizontal: 24 },
  failed: { alignItems: 'center', gap: 12, paddingVertical: 16 },
})
