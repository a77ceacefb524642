import { Box, Button, Typography } from '@veldor/design-system-app'
import { useTranslation } from 'react-i18next'
import { Image, StyleSheet, View } from 'react-native'

import type { ScreenProps } from '@/app/navigation/screen-props'
import { AppBar, SafeScreen } from '@/components'
import { camera } from '@/platform/camera'
import { useCameraPicture } from '@/screens/capture-picture'

const OPTIONS = { cameraType: 'back', photoOptions: { flash: 'off' } } as const

/** The photo of the package, taken with the back camera. */
export function CapturePhotoScreen({ navigation, route }: ScreenProps<'capturePhotoScreen'>) {
  const { t } = useTranslation('receive-order')
  const { cameraRef, device, photo, photoUri, takePhoto, removePhoto, isLoading, refused, failed } =
    useCameraPicture({ options: OPTIONS })
  const Preview = camera.Preview
  const unit = route.params?.unit
  return (
    <SafeScreen>
      <AppBar title={t('header.title')} />
      <Box flex={1} px="lg" pt="md" rowGap="md">
        <Typography weight="semi_bold">{t('capture-photo.title')}</Typography>
        <View style={styles.box} testID="capturePhotoBox">
          {photo ? (
            <Image source={{ uri: photoUri }} style={styles.fill} testID="capturedPhoto" />
          ) : device && !refused ? (
            <Preview
              ref={cameraRef}
              device={device}
              isActive
              photo
              audio={false}
              outputOrientation="device"
              style={styles.fill}
              testID="capturePhotoPreview"
            />
          ) : (
            <Typography align="center" style={styles.notice} testID="capturePhotoNoCamera">
              {t('capture-photo.no-camera')}
            </Typography>
          )}
        </View>
        {failed && !photo ? (
          <Typography color="error" testID="capturePhotoFailed" accessibilityLiveRegion="polite">
            {t('capture-photo.error-capture')}
          </Typography>
        ) : null}
      </Box>
      <Box px="lg" py="md" dir="row" columnGap="md">
        {photo ? (
          <>
            <View style={styles.flex}>
              <Button
                type="outlined"
                loading={isLoading}
                testID="capturePhotoAgain"
                onPress={removePhoto}
              >
                {t('capture-photo.button-again')}
              </Button>
            </View>
            <View style={styles.flex}>
              <Button
                loading={isLoading}
                testID="capturePhotoContinue"
                onPress={() => unit && navigation.navigate('confirmDataScreen', { unit, photo })}
              >
                {t('capture-photo.button-continue')}
              </Button>
            </View>
          </>
        ) : (
          <View style={styles.flex}>
            <Button loading={isLoading} testID="capturePhotoTake" onPress={() => void takePhoto()}>
              {t('capture-photo.button-captre')}
            </Button>
          </View>
        )}
      </Box>
    </SafeScreen>
  )
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  box: { flex: 1, borderRadius: 8, overflow: 'hidden', backgroundColor: '#000000' },
  fill: { flex: 1, width: '100%', height: '100%' },
  notice: { color: '#FFFFFF', margin: 24 },
})
