import { useTranslation } from 'react-i18next'
import { Image, StyleSheet } from 'react-native'

import { useOpenRoute } from '../navigation'
import { BannerRow } from './banner-row'
import { BannerSkeleton } from './banner-skeleton'

const SUPPORT = require('../assets/client-support-icon.png')

export function ClientSupportBannerSkeleton() {
  return <BannerSkeleton />
}

/** Leads to the customer-support tab. */
export function ClientSupportBanner({ loading }: { loading: boolean }) {
  const { t } = useTranslation('veldor-home')
  const { t: tAccessibility } = useTranslation('accessibility')
  const openRoute = useOpenRoute()
  if (loading) return <ClientSupportBannerSkeleton />
  return (
    <BannerRow
      testID="client-support-banner"
      background="#d3f482"
      style={styles.row}
      title={t('client-support.title')}
      description={t('client-support.description')}
      accessibilityLabel={tAccessibility('client-support-banner.title')}
      accessibilityHint={tAccessibility('client-support-banner.hint')}
      onPress={() => openRoute('support')}
      before={<Image source={SUPPORT} style={styles.icon} />}
    />
  )
}

const styles = StyleSheet.create({
  row: { paddingVertical: 16 },
  icon: { width: 58, height: 58 },
})
