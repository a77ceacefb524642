import { SafeScreen } from '@veldor/design-system-app'
import { useCallback } from 'react'
import { useTranslation } from 'react-i18next'
import { ScrollView, StyleSheet, View } from 'react-native'

import type { ScreenProps } from '@/app/navigation/screen-props'
import { AppBar } from '@/components/app-bar'

import { IndoorOnboarding } from './indoor-onboarding'
import {
  BleDisabledModal,
  BleUnauthorizedModal,
  CameraDisabledModal,
} from './modals/qrcode-reader-modals'
import { QrCodeScanner } from './scanner/qrcode-scanner'
import { useQrCodeReader } from './use-qrcode-reader'

/** Opens indoor doors from the QR code beside them. */
export function QrCodeReaderScreen({ route, navigation }: ScreenProps<'qrcodeReader'>) {
  const { t } = useTranslation('qrcode-reader')
  const { state, actions } = useQrCodeReader()
  const doorId = route.params?.doorId
  // One-shot: the route forgets the door once the scanner took it.
  const onDoorLinkTaken = useCallback(
    () => navigation.setParams({ doorId: undefined }),
    [navigation],
  )
  return (
    <SafeScreen testID="qrcode-reader-screen">
      <AppBar title={t('title')} />
      {/* On a short window the camera scrolls, and nothing in it takes the focus: the area does. */}
      <ScrollView
        contentContainerStyle={styles.body}
        showsVerticalScrollIndicator={false}
        focusable
        role="region"
        aria-label={t('title')}
      >
        <View style={styles.column}>
          {state.hasSeenIndoorOnboarding === null && state.indoorQrCodeReaderMeasure ? (
            <IndoorOnboarding
              setHasSeenIndoorOnboarding={actions.setHasSeenIndoorOnboarding}
              indoorQrCodeReaderMeasure={state.indoorQrCodeReaderMeasure}
            />
          ) : null}
          <BleUnauthorizedModal />
          <CameraDisabledModal
            open={state.showDisabledCameraModal}
            closeModal={() => actions.setShowDisabledCameraModal(false)}
          />
          <BleDisabledModal
            open={state.showDisabledBluetoothModal}
            closeModal={() => actions.setShowDisabledBluetoothModal(false)}
          />
          {state.isCameraEnabled ? (
            <QrCodeScanner
              setIndoorQrCodeReaderMeasure={actions.setIndoorQrCodeReaderMeasure}
              doorId={doorId}
              onDoorLinkTaken={onDoorLinkTaken}
            />
          ) : null}
        </View>
      </ScrollView>
    </SafeScreen>
  )
}

const styles = StyleSheet.create({
  body: { flexGrow: 1 },
  column: { flex: 1, alignItems: 'center' },
})
