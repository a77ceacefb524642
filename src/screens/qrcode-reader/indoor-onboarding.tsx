import { WindowModal } from '@veldor/design-system-app/src/modal/window-modal'
import { useState } from 'react'
import { useTranslation } from 'react-i18next'
import { Platform, StatusBar, StyleSheet, View } from 'react-native'

import { TextBalloon, TitleCard } from '@/components/onboarding'
import { isAppSabrix, setItem } from '@/session'

import { SabrixTitleImage, VeldorTitleImage } from './indoor-title-images'
import type { IndoorQrCodeReaderMeasure } from './scanner/qrcode-scanner'
import { INDOOR_ONBOARDING_KEY } from './use-qrcode-reader'

const statusBarOffset = () => (Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0)

/** The balloon's top: its pointer lands on the middle of the scanner. */
export const indoorBalloonTop = (pageY: number, height: number, statusBar: number) =>
  pageY + height / 2 - 290 - statusBar

/** Shows once: a title card, then a balloon over the scanner. */
export function IndoorOnboarding(props: {
  setHasSeenIndoorOnboarding(value: true): void
  indoorQrCodeReaderMeasure: IndoorQrCodeReaderMeasure
}) {
  const { t } = useTranslation('indoor')
  const [page, setPage] = useState(0)
  const [visible, setVisible] = useState(true)
  const finishOnboarding = () => {
    setVisible(false)
    props.setHasSeenIndoorOnboarding(true)
    void setItem(INDOOR_ONBOARDING_KEY, true).catch(() => undefined)
  }
  const { pageY, height } = props.indoorQrCodeReaderMeasure
  const balloonStyle = {
    position: 'absolute' as const,
    marginBottom: 0,
    top: indoorBalloonTop(pageY, height, statusBarOffset()),
  }
  return (
    <WindowModal
      transparent
      animationType="fade"
      visible={visible}
      onRequestClose={finishOnboarding}
      aria-label={t('onboarding.title')}
    >
      <View style={styles.dim} testID="indoor-onboarding">
        {page === 0 ? (
          <TitleCard
            SvgTitleImage={isAppSabrix() ? SabrixTitleImage : VeldorTitleImage}
            t={(key) => t(key)}
            twoLines
            onPressClose={finishOnboarding}
            onPressStart={() => setPage(1)}
          />
        ) : (
          <TextBalloon
            t={(key) => t(key)}
            currentPage={1}
            totalPages={1}
            arrowDirection="down"
            arrowXAlignment="center"
            endButtonPosition="center"
            targetMeasure={props.indoorQrCodeReaderMeasure}
            customStyle={balloonStyle}
            onPressClose={finishOnboarding}
          />
        )}
      </View>
    </WindowModal>
  )
}

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)', justifyContent: 'center' },
})
