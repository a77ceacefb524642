import { useTranslation } from 'react-i18next'
import { Image, StyleSheet } from 'react-native'

import { useOpenRoute } from '../navigation'
import { BannerRow } from './banner-row'
import { BannerSkeleton } from './banner-skeleton'

const SENSOR = require('../assets/water-tank-monitor/icon-sensor.png')

export function WaterTankMonitorBannerSkeleton() {
  return <BannerSkeleton testID="water-tank-monitor-banner-skeleton" />
}

/** Leads to the condominium's water levels. */
export function WaterTankMonitorBanner({ loading }: { loading: boolean }) {
  const { t } = useTranslation('veldor-home')
  const { t: tAccessibility } = useTranslation('accessibility')
  const openRoute = useOpenRoute()
  if (loading) return <WaterTankMonitorBannerSkeleton />
  return (
    <BannerRow
      testID="water-tank-monitor-banner"
      background="system.skyblue"
      textColor="black"
      chevronColor="black"
      style={styles.row}
      title={t('water-tank-monitor.title')}
      titleTestID="water-tank-monitor-title"
      description={t('water-tank-monitor.description')}
      descriptionTestID="water-tank-monitor-description"
      accessibilityLabel={tAccessibility('water-tank-monitor-banner.title')}
      accessibilityHint={tAccessibility('water-tank-monitor-banner.hint')}
      onPress={() => openRoute('waterLevelList')}
      textBoxStyle={styles.text}
      before={
        <Image
          testID="water-tank-monitor-icon"
          source={SENSOR}
          resizeMode="cover"
          style={styles.icon}
        />
      }
    />
  )
}

const styles = StyleSheet.create({
  row: { paddingVertical: 25, overflow: 'hidden' },
  text: { maxWidth: '65%' },
  icon: { width: 69, height: 69 },
})
