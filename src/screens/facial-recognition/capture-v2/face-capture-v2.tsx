import {
  Button,
  MaterialIcon,
  resolveColor,
  SafeScreen,
  Spinner,
  Typography,
  useKitTheme,
} from '@veldor/design-system-app'
import { useMemo } from 'react'
import { useTranslation } from 'react-i18next'
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native'

import { faceCamera } from '@/platform/face-camera'

import type { FaceCaptureProps } from '../flow/capture-props'
import { COUNTDOWN_SECONDS, getDetectionRegion } from '../rules/face-rules'
import { pictureSource } from '../steps/status-steps'
import { OvalMask } from './oval-mask'
import { useFaceCaptureV2 } from './use-face-capture-v2'

export function CountdownText({ value }: { value: number }) {
  return (
    <Typography size={96} weight="bold" color="white" align="center" testID="countdownText">
      {String(value)}
    </Typography>
  )
}

// Life is read from the face's landmarks and, where the detector classifies them, its eyes.
// Contours stay off: with them ML Kit reports only the largest face.
const DETECTION = {
  performanceMode: 'fast',
  minFaceSize: 0.2,
  classification: true,
  contours: false,
  landmarks: true,
} as const

/** The capture with the oval guide: an automatic shot once one live face stays well placed. */
export function FaceCaptureV2(props: FaceCaptureProps) {
  const { t, i18n } = useTranslation('facial-recognition')
  const { t: tA } = useTranslation('accessibility')
  const theme = useKitTheme()
  const capture = useFaceCaptureV2(props)
  const { maskState, instructionKey } = capture
  const instruction = useMemo(
    () => t(instructionKey),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the language changes the text
    [instructionKey, t, i18n.language],
  )
  const detection = useMemo(
    () => ({
      ...DETECTION,
      windowWidth: capture.deviceWidth,
      windowHeight: capture.deviceHeight,
      region: getDetectionRegion(capture.geometry),
    }),
    [capture.deviceWidth, capture.deviceHeight, capture.geometry],
  )
  const aligned = maskState === 'ready' || maskState === 'counting'

  if (capture.picture) {
    return (
      <View style={styles.review} testID="faceCaptureReview">
        <Image
          testID="faceCapturePicture"
          source={{ uri: pictureSource(capture.picture.path) }}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
        />
        {capture.saving ? (
          <View style={styles.saving} testID="faceCaptureSaving">
            <Spinner size="large" color="white" />
          </View>
        ) : (
          <>
            <TouchableOpacity
              testID="facial-recognition-close"
              accessibilityLabel={tA('app-bar.go-back')}
              accessibilityRole="button"
              onPress={props.onClose}
              style={styles.back}
            >
              <MaterialIcon name="arrow_back" size={25} color="white" />
            </TouchableOpacity>
            <View style={styles.panel}>
              <Typography weight="semi_bold" align="center" testID="faceCaptureGoodText">
                {t('face-capture-good')}
              </Typography>
              <View style={styles.buttons}>
                <View style={styles.half}>
                  <Button
                    type="outlined"
                    testID="cancelFaceRegistrationButton"
                    disabled={capture.saving}
                    onPress={capture.resetPicture}
                  >
                    {t('face-capture-no')}
                  </Button>
                </View>
                <View style={styles.half}>
                  <Button
                    testID="sendFaceRegistrationButton"
                    disabled={capture.saving}
                    onPress={() => void capture.handleSendImage()}
                  >
                    {t('face-capture-yes')}
                  </Button>
                </View>
              </View>
            </View>
          </>
        )}
      </View>
    )
  }

  const Preview = faceCamera.Preview
  const showPreview =
    capture.device !== null &&
    capture.cameraPermission === 'granted' &&
    !capture.cameraPermissionDenied
  return (
    <SafeScreen background="black" testID="faceCaptureV2">
      <View style={[StyleSheet.absoluteFill, styles.black]}>
        {capture.cameraPermissionDenied ? (
          <View style={styles.denied}>
            <Typography color="white" align="center" testID="cameraUnauthorized">
              {t('camera-unauthorized')}
            </Typography>
          </View>
        ) : showPreview && capture.device ? (
          <Preview
            ref={capture.cameraRef}
            testID="faceCameraPreview"
            device={capture.device}
            isActive
            detection={detection}
            onFaces={capture.frameProcessor}
            style={{ width: capture.deviceWidth, height: capture.deviceHeight }}
          />
        ) : null}
      </View>
      <OvalMask
        state={maskState}
        geometry={capture.geometry}
        countdownSeconds={COUNTDOWN_SECONDS}
      />
      {maskState === 'counting' ? (
        <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.center]}>
          <CountdownText value={capture.countdownValue} />
        </View>
      ) : null}
      <View style={styles.header}>
        <TouchableOpacity
          testID="facialRecognitionCloseV2"
          accessibilityRole="button"
          onPress={props.onClose}
          style={styles.close}
        >
          <MaterialIcon name="close" size={22} color="white" />
          <Typography weight="bold" color="white">
            {t('face-capture-close')}
          </Typography>
        </TouchableOpacity>
        <View
          testID="instructionPill"
          style={[
            styles.pill,
            {
              borderColor: resolveColor(theme, aligned ? 'success' : 'white'),
              backgroundColor: resolveColor(theme, 'white'),
            },
          ]}
        >
          <Typography weight="semi_bold" align="center" testID="instructionText">
            {instruction}
          </Typography>
        </View>
      </View>
      <View style={styles.bottom}>
        <Button
          type="ghost"
          activeOpacity={0.8}
          testID="flipCameraButton"
          accessibilityLabel={tA('controls.switch-camera')}
          onPress={capture.changeCameraType}
        >
          <MaterialIcon name="flip_camera_ios" size={30} color="white" />
        </Button>
      </View>
    </SafeScreen>
  )
}

const styles = StyleSheet.create({
  black: { backgroundColor: 'black' },
  center: { alignItems: 'center', justifyContent: 'center' },
  denied: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  header: { alignItems: 'center', gap: 12, paddingTop: 10 },
  close: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    alignSelf: 'flex-start',
    marginLeft: 16,
  },
  pill: {
    maxWidth: '80%',
    borderWidth: 3,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  bottom: { position: 'absolute', right: 16, bottom: 24 },
  review: { flex: 1, backgroundColor: 'black' },
  saving: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  back: { position: 'absolute', top: 16, left: 16 },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'white',
    padding: 16,
    gap: 12,
  },
  buttons: { flexDirection: 'row', gap: 8 },
  half: { flex: 1 },
})
