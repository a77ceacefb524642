import { Button, Spinner, Typography, useKitTheme } from '@veldor/design-system-app'
import type { CallLogDetails } from '@veldor/veldor-api'
import { useTranslation } from 'react-i18next'
import { ScrollView, StyleSheet, View } from 'react-native'

import type { ScreenProps } from '@/app/navigation/screen-props'
import { AppBar, SafeScreen } from '@/components'

import { dateText, serverDate, timeText } from '../components/call-dates'
import { CallsBadge } from '../history/call-history-screen'
import { CallDetailsTimeline } from './call-details-timeline'
import { useCallDetails } from './use-call-details'

export function CallDetailsEmptyState({ onBack }: { onBack: () => void }) {
  const { t } = useTranslation('voip-details')
  return (
    <View style={styles.empty} testID="call-details-empty">
      <CallsBadge />
      <Typography weight="semi_bold" align="center" style={styles.emptyTitle}>
        {t('empty-title')}
      </Typography>
      <Typography align="center" style={styles.emptyText}>
        {t('empty-description')}
      </Typography>
      <Button size="sm" fluid={false} testID="call-details-back" onPress={onBack}>
        {t('empty-back-action')}
      </Button>
    </View>
  )
}

export interface CallDetailsViewProps {
  details: CallLogDetails
  formatCallDuration: (seconds: number) => string
}

export function CallDetailsView({ details, formatCallDuration }: CallDetailsViewProps) {
  const { t } = useTranslation('voip-details')
  const { t: tCommon } = useTranslation('common')
  const theme = useKitTheme()
  const when = serverDate(details.callDate)
  const block = (title: string, value: string, testID: string) => (
    <View testID={testID}>
      <Typography weight="semi_bold">{title}</Typography>
      <Typography weight="light">{value}</Typography>
    </View>
  )
  return (
    <ScrollView
      testID="call-details-scroll"
      showsVerticalScrollIndicator={false}
      // Nothing in the details takes the focus: the area does, so the keys scroll it.
      focusable
      role="region"
      aria-label={t('title')}
      contentContainerStyle={{
        marginHorizontal: theme.spacings.lg,
        marginTop: theme.spacings.xl,
        gap: theme.spacings.lg,
      }}
    >
      {block(t('locale'), details.placeName, 'call-details-place')}
      {block(
        t('date'),
        `${dateText(when)} ${tCommon('at')} ${timeText(when)}`,
        'call-details-date',
      )}
      {details.callDuration > 0
        ? block(t('duration'), formatCallDuration(details.callDuration), 'call-details-duration')
        : null}
      <View style={styles.divider} />
      <Typography weight="semi_bold">{t('actions')}</Typography>
      <CallDetailsTimeline events={Array.isArray(details.actions) ? details.actions : []} />
    </ScrollView>
  )
}

/** One call of the history: place, date, duration and what happened during it. */
export function CallDetailsScreen({ navigation, route }: ScreenProps<'callDetails'>) {
  const { t } = useTranslation('voip-details')
  const theme = useKitTheme()
  const { loading, error, details, actions } = useCallDetails(route.params.callLogId)
  return (
    <SafeScreen testID="call-details-screen">
      <AppBar title={t('title')} />
      {loading ? (
        <View style={styles.empty}>
          <Spinner size="large" color={theme.colors.brand.primary} label={t('loading')} />
        </View>
      ) : error || !details ? (
        <CallDetailsEmptyState onBack={() => navigation.popTo('callHistory')} />
      ) : (
        <CallDetailsView details={details} formatCallDuration={actions.formatCallDuration} />
      )}
    </SafeScreen>
  )
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  emptyTitle: { fontSize: 18 },
  emptyText: { fontSize: 14, marginHorizontal: 24 },
  divider: { height: 1, backgroundColor: '#d9d9d9' },
})
