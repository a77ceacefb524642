import { Box } from '@veldor/design-system-app/src/core/box'
import { Typography } from '@veldor/design-system-app/src/core/typography'
import { useTranslation } from 'react-i18next'
import { Image, StyleSheet } from 'react-native'

import { useOpenRoute } from '../navigation'
import { BannerRow } from './banner-row'
import { BannerSkeleton } from './banner-skeleton'

const PATTERNS = require('../assets/tower/patterns.png')
const RADIUS = require('../assets/tower/radius.png')
const TOWER = require('../assets/tower/tower.png')

export function TowerBannerSkeleton() {
  return <BannerSkeleton testID="tower-banner-skeleton" />
}

/** Leads to the security tower tab. */
export function TowerBanner({ loading }: { loading: boolean }) {
  const { t } = useTranslation('veldor-home')
  const { t: tAccessibility } = useTranslation('accessibility')
  const openRoute = useOpenRoute()
  if (loading) return <TowerBannerSkeleton />
  return (
    <BannerRow
      testID="tower-banner"
      background="system.gray"
      textColor="white"
      chevronColor="white"
      style={styles.row}
      title={t('tower.title')}
      titleTestID="tower-title"
      description={
        <Box dir="row" alignItems="center" columnGap="xs">
          <Box width={10} height={10} borderRadius="pill" backgroundColor="red.5" />
          <Typography size="sm" color="white" testID="tower-description">
            {t('tower.description')}
          </Typography>
        </Box>
      }
      accessibilityLabel={tAccessibility('tower-banner.title')}
      accessibilityHint={tAccessibility('tower-banner.hint')}
      onPress={() => openRoute('tower')}
      textBoxStyle={styles.text}
      before={
        <>
          <Image
            testID="tower-pattern-left"
            source={PATTERNS}
            resizeMode="contain"
            style={styles.patternLeft}
          />
          <Image
            testID="tower-radius-left"
            source={RADIUS}
            resizeMode="contain"
            style={styles.radiusLeft}
          />
        </>
      }
      after={
        <>
          <Image
            testID="tower-radius-right"
            source={RADIUS}
            resizeMode="contain"
            style={styles.radiusRight}
          />
          <Image testID="tower-icon" source={TOWER} resizeMode="contain" style={styles.tower} />
        </>
      }
    />
  )
}

const styles = StyleSheet.create({
  row: { paddingVertical: 35, overflow: 'hidden' },
  text: { marginLeft: 30, maxWidth: '65%' },
  patternLeft: { position: 'absolute', left: -38, height: 80, width: 80 },
  radiusLeft: { position: 'absolute', left: -150, height: 150, width: 150 },
  radiusRight: { position: 'absolute', right: 25, bottom: -15, width: 140, height: 140 },
  tower: { position: 'absolute', right: 40, bottom: 0, width: 80, height: 80 },
})
