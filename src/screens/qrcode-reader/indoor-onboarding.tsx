import { useState } from 'react'
import { useTranslation } from 'react-i18next'
import { Modal, StyleSheet, View } from 'react-native'
import Svg, { Path, Rect } from 'react-native-svg'

import { TextBalloon, TitleCard } from '@/components/onboarding'
import { setItem } from '@/session'

import type { IndoorQrCodeReaderMeasure } from './scanner/qrcode-scanner'
import { INDOOR_ONBOARDING_KEY } from './use-qrcode-reader'

/** A person holding a phone up to the door's code. */
function IndoorTitleImage({ style }: { style?: object }) {
  return (
    <Svg width={194} height={186} style={style}>
      <Rect x={10} y={20} width={60} height={150} fill="#D9D9D9" />
      <Rect x={58} y={90} width={6} height={20} fill="#A6A6A6" />
      <Path d="M0 170h194" stroke="#C1C5C4" strokeWidth={2} />
      <Rect x={120} y={40} width={26} height={26} fill="#FFFFFF" stroke="#030049" strokeWidth={3} />
      <Rect x={90} y={70} width={30} height={90} rx={10} fill="#384AA0" />
      <Rect x={150} y={130} width={20} height={40} fill="#030049" />
    </Svg>
  )
}

/** Shows once: a title card, then a balloon over the scanner. */
export function IndoorOnboarding(props: {
  setHasSeenIndoorOnboarding(value: true): void
  indoorQrCodeReaderMeasure: IndoorQrCodeReaderMeasure
}) {
  const { t } = useTranslation('indoor')
  const [page, setPage] = useState(0)
  const finishOnboarding = () => {
    props.setHasSeenIndoorOnboarding(true)
    void setItem(INDOOR_ONBOARDING_KEY, true).catch(() => undefined)
  }
  const balloonTarget = {
    ...props.indoorQrCodeReaderMeasure,
    pageY: props.indoorQrCodeReaderMeasure.pageY + props.indoorQrCodeReaderMeasure.height / 2,
  }
  return (
    <Modal transparent animationType="fade" visible onRequestClose={finishOnboarding}>
      <View style={styles.dim} testID="indoor-onboarding">
        {page === 0 ? (
          <TitleCard
            SvgTitleImage={IndoorTitleImage}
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
            targetMeasure={balloonTarget}
            onPressClose={finishOnboarding}
          />
        )}
      </View>
    </Modal>
  )
}

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)', justifyContent: 'center' },
})
