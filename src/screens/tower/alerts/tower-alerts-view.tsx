/*
 * Draws a tower's alerts under a title bar, as day headings with a card for each alert. The status
 * bar and title stay in place while the body below them is one of three: a spinner, a message that
 * there is nothing to show, or the scrolling list. The view holds no state and loads nothing; a
 * tap on a card passes that card's alert up through `onOpenAlert`, and the owner decides where it
 * leads.
 */
import { MaterialIcon, Spinner, Typography } from '@veldor/design-system-app'
import type { TowerAlert } from '@veldor/veldor-api'
import { useTranslation } from 'react-i18next'
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native'

import { AppBar, CustomStatusBar, SafeScreen } from '@/components'
import { useThemeContext } from '@/session'

import type { TowerAlertSection } from './group-alerts'

export interface TowerAlertsViewProps {
  towerName: string
  buildingName?: string
  /**
   * Already grouped, ordered and worded: the view prints both the section's and the alert's `date`
   * as they come.
   */
  alerts: TowerAlertSection[]
  loading: boolean
  onOpenAlert(alert: TowerAlert): void
}

/**
 * The whole card is one touch target. The tower's name is handed in from the list, so it is the
 * same on each card.
 */
function AlertCard({
  alert,
  towerName,
  onPress,
}: {
  alert: TowerAlert
  towerName: string
  onPress(): void
}) {
  const { getThemeColor } = useThemeContext()
  const primary = getThemeColor('brand.primary') as string
  return (
    <TouchableOpacity
      style={styles.card}
      onPress={onPress}
      accessibilityRole="button"
      testID={`tower-alert-${alert.id}`}
    >
      <View style={styles.row}>
        <Image source={{ uri: alert.thumbnailUrl }} style={styles.picture} />
        <View style={styles.names}>
          <Typography weight="semi_bold" color="black">
            {alert.alertName ?? ''}
          </Typography>
          <Typography size="sm" color="grey.6">
            {towerName}
          </Typography>
        </View>
        <View style={styles.videoIcon}>
          <MaterialIcon name="videocam" size={24} color={primary} />
        </View>
        <MaterialIcon name="chevron_right" size={28} color={primary} />
      </View>
      <View style={styles.line} />
      <Typography size="xs" color="grey.6">
        {alert.date}
      </Typography>
    </TouchableOpacity>
  )
}

/** A tower's latest alerts, by day. */
export function TowerAlertsView({
  towerName,
  buildingName,
  alerts,
  loading,
  onOpenAlert,
}: TowerAlertsViewProps) {
  const { t } = useTranslation('tower-alerts')
  // Loading is tested before emptiness: the list starts out empty, and the other order would say
  // there are no alerts before the first answer is in.
  let body
  if (loading) {
    body = (
      <View style={styles.center}>
        <Spinner testID="tower-alerts-loading" size="large" color="#384AA0" />
      </View>
    )
  } else if (alerts.length === 0) {
    body = (
      <View style={styles.center} testID="tower-alerts-empty">
        <Typography size="lg" weight="semi_bold" color="black">
          {t('noAlerts')}
        </Typography>
        <Typography size="md" color="black" align="center">
          {t('noAlertsDescription')}
        </Typography>
      </View>
    )
  } else {
    // The section's date is its React key, so no two sections may share one; `groupAlertsByDay`
    // keeps to this with one section per day text. A `ScrollView` mounts all its cards at once,
    // which suits a short list but not an endless one.
    body = (
      <ScrollView contentContainerStyle={styles.list} testID="tower-alerts-list">
        {alerts.map((section) => (
          <View key={section.date} style={styles.section}>
            <Typography size="md" weight="semi_bold" color="black" align="center">
              {section.date}
            </Typography>
            {section.alerts.map((alert) => (
              <AlertCard
                key={alert.id}
                alert={alert}
                towerName={towerName}
                onPress={() => onOpenAlert(alert)}
              />
            ))}
          </View>
        ))}
      </ScrollView>
    )
  }
  return (
    <SafeScreen testID="tower-alerts">
      <CustomStatusBar barStyle="dark-content" />
      <AppBar title={`Alertas: ${towerName}`} subtitle={buildingName || undefined} />
      {body}
    </SafeScreen>
  )
}

/**
 * `names` takes the free width of the row, which pushes the two icons to the right edge. The grey
 * behind `picture` shows wherever no thumbnail is drawn.
 */
const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8, padding: 24 },
  list: { paddingHorizontal: 16, paddingBottom: 24, gap: 16 },
  section: { gap: 8 },
  card: {
    backgroundColor: '#fff',
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#e5e7eb',
    padding: 12,
    gap: 8,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  picture: { width: 56, height: 42, borderRadius: 6, backgroundColor: '#4b5563' },
  names: { flex: 1 },
  videoIcon: {
    width: 36,
    height: 36,
    borderRadius: 8,
    backgroundColor: '#eef1fe',
    alignItems: 'center',
    justifyContent: 'center',
  },
  line: { height: 1, backgroundColor: '#e5e7eb' },
})
