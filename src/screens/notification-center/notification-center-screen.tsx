/*
 * Draws the notification list as one FlatList in which unread records sit in the header and read
 * records are the rows, so both groups scroll together. useNotificationCenter owns the records,
 * the paging and the error state, and this component picks from them what to draw. A tap marks the
 * record read in that hook and then hands it to the generic event screen.
 */
import { Button, Spinner, Typography, useThemeValues } from '@veldor/design-system-app'
import { useTranslation } from 'react-i18next'
import { FlatList, StyleSheet, View } from 'react-native'

import type { ScreenProps } from '@/app/navigation/screen-props'
import { AppBar } from '@/components/app-bar'
import { SafeScreen, ScreenLoading } from '@/components/containers'
import { TipCard } from '@/components/notices'
import type { NotificationRecord } from '@/screens/push-notifications'

import { NotificationCard } from './components/notification-card'
import { useNotificationCenter } from './use-notification-center'

function SectionTitle({ children }: { children: string }) {
  return (
    <Typography weight="medium" size="lg" style={styles.section}>
      {children}
    </Typography>
  )
}

export function NotificationCenter({ navigation }: ScreenProps<'notificationCenter'>) {
  const { t } = useTranslation('notifications')
  const theme = useThemeValues()
  const center = useNotificationCenter()
  // markRead is evaluated as an argument before navigate is called, so the next screen gets a
  // record whose readed is already true. The same call makes the hook regroup its records, which
  // moves the row from recent to previous.
  const open = (record: NotificationRecord) =>
    navigation.navigate('notificationGeneric', { notification: center.markRead(record) })

  // The full-screen loader covers the first request alone: loaded turns true when that request
  // ends, failed or not. Later pages and retries set loading again but keep the list mounted, with
  // its scroll position.
  if (center.loading && !center.loaded) return <ScreenLoading visible />
  // FlatList sees just the read records as data, so it draws ListEmptyComponent even when unread
  // rows stand in the header. Checking both groups keeps the tip from appearing below them.
  const empty = center.recent.length === 0 && center.previous.length === 0

  return (
    <SafeScreen testID="notification-center">
      <AppBar title={t('title')} />
      <FlatList
        style={styles.list}
        data={center.previous}
        keyExtractor={(record, index) => `${record.id}-${index}`}
        onEndReached={center.loadNextPage}
        ListHeaderComponent={
          <>
            {center.recent.length > 0 ? (
              <>
                <SectionTitle>{t('recent')}</SectionTitle>
                {center.recent.map((record, index) => (
                  <NotificationCard
                    key={`${record.id}-${index}`}
                    notification={record}
                    readed={false}
                    onPress={() => open(record)}
                  />
                ))}
              </>
            ) : null}
            <SectionTitle>{t('previous')}</SectionTitle>
          </>
        }
        renderItem={({ item }) => (
          <NotificationCard notification={item} readed onPress={() => open(item)} />
        )}
        ListEmptyComponent={
          empty && !center.error ? (
            <View style={styles.inset}>
              <TipCard message={t('empty-notifications')} testID="notifications-empty" />
            </View>
          ) : null
        }
        ListFooterComponent={
          center.error ? (
            <View style={styles.inset} testID="notifications-error">
              <Typography align="center">{t('error-notifications')}</Typography>
              <Button type="outlined" onPress={() => void center.retry()} loading={center.loading}>
                {t('retry')}
              </Button>
            </View>
          ) : center.hasNext ? (
            <View style={styles.inset}>
              <Spinner color={theme.color('brand.primary')} testID="notifications-more" />
            </View>
          ) : null
        }
      />
    </SafeScreen>
  )
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#FFFFFF' },
  section: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  inset: { padding: 16, gap: 12, marginBottom: 16 },
})
