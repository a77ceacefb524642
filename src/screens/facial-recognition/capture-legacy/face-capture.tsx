/*
 * Renders a photo capture with a live camera, a review step and a saving screen.
 * FaceCaptureContainer owns the state and passes one record to the render function in FaceCapture,
 * which picks the screen from picture and saving. Face reports from the preview set
 * isFaceDetected, which enables the shutter; the snapshot becomes the picture, and sending it ends
 * in onSuccess or onError. Snapshot paths are registered with facePictures when taken, and
 * discarded on a retake or when the shot arrives after unmounting.
 */
import {
  Button,
  MaterialIcon,
  resolveColor,
  SafeScreen,
  Typography,
  useKitTheme,
} from '@veldor/design-system-app'
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react'
import { useTranslation } from 'react-i18next'
import {
  Animated,
  Easing,
  Image,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native'
import Svg, { Circle, Defs, Mask, Rect } from 'react-native-svg'

import {
  type CapturedPhoto,
  type DetectedFace,
  faceCamera,
  type FaceCameraHandle,
} from '@/platform/face-camera'
import { useAuth } from '@/session'

import { useFaceCamera } from '../capture-v2/use-face-capture-v2'
import type { FaceCaptureProps } from '../flow/capture-props'
import { pictureSource } from '../steps/status-steps'
import { FACE_SNAPSHOT_OPTIONS } from '../upload/face-picture-size'
import { facePictures } from '../upload/face-pictures'
import { sendFacePicture } from '../upload/send-face'
import { getFaceMaskGeometry, getGuideDetectionRegion, hasFaceInGuide } from './face-mask-geometry'
import { BaseImageSvg, BigLoadingSvg, SmallLoadingSvg } from './saving-drawings'

/**
 * Shades the whole area except a rounded rectangle and outlines that hole, green or white by the
 * theme's success and white colours. In the mask, white keeps the shade and black cuts it away.
 * Touches pass through, so the drawing does not block the controls around it.
 */
export function SquareFace({
  deviceWidth,
  deviceHeight,
  isValid,
}: {
  deviceWidth: number
  deviceHeight: number
  isValid: boolean
}) {
  const theme = useKitTheme()
  // Derived from the same width and height that the container gives to hasFaceInGuide. Keep them
  // equal, or the drawn rectangle and the area being checked drift apart.
  const g = getFaceMaskGeometry(deviceWidth, deviceHeight)
  return (
    <Svg
      testID="squareFace"
      pointerEvents="none"
      width={deviceWidth}
      height={deviceHeight}
      viewBox={`0 0 ${deviceWidth} ${deviceHeight}`}
      style={StyleSheet.absoluteFill}
    >
      <Defs>
        <Mask id="face-square" x={0} y={0} width={deviceWidth} height={deviceHeight}>
          <Rect x={0} y={0} width={deviceWidth} height={deviceHeight} fill="white" />
          <Rect
            x={g.maskXPosition}
            y={g.maskYPosition}
            width={g.maskWidth}
            height={g.maskHeight}
            rx={8}
            fill="black"
          />
        </Mask>
      </Defs>
      <Rect
        x={0}
        y={0}
        width={deviceWidth}
        height={deviceHeight}
        fill="black"
        fillOpacity={0.64}
        mask="url(#face-square)"
      />
      <Rect
        x={g.maskXPosition}
        y={g.maskYPosition}
        width={g.maskWidth}
        height={g.maskHeight}
        rx={8}
        fill="none"
        strokeWidth={4}
        stroke={resolveColor(theme, isValid ? 'success' : 'white')}
      />
    </Svg>
  )
}

/**
 * The dot drops to a quarter of its opacity while the shutter is disabled.
 */
export function TakePictureIcon({ isFaceDetected }: { isFaceDetected: boolean }) {
  return (
    <Svg width={30} height={30} viewBox="0 0 30 30">
      <Circle cx={15} cy={15} r={14} fill="#000" fillOpacity={isFaceDetected ? 1 : 0.25} />
    </Svg>
  )
}

/** Turns the spinners: one clockwise turn every 2 s, for as long as it is mounted. */
export function SavingContainer({
  children,
}: {
  children: (record: { interpolateRotation: Animated.AnimatedInterpolation<string> }) => ReactNode
}) {
  // Runs from 1 down to 0. With the output range below, 1 is 0deg, 0.5 is 180deg after one second
  // and 0 is 360deg, so the falling value still turns clockwise.
  const turn = useRef(new Animated.Value(1)).current
  useEffect(() => {
    // Linear easing keeps the speed even where one turn joins the next, and 360deg looks the same
    // as 0deg, so the restart does not show. The native driver can be used because only a
    // transform is animated.
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 0,
        duration: 2000,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    )
    loop.start()
    // Without this the endless loop would go on after the overlay is gone.
    return () => loop.stop()
  }, [turn])
  // Kept in a ref so that renders reuse one interpolation instead of building a new one.
  const interpolateRotation = useRef(
    turn.interpolate({ inputRange: [0, 1], outputRange: ['360deg', '0deg'] }),
  ).current
  return <>{children({ interpolateRotation })}</>
}

/** The saving overlay: the picture with two turning spinners while the photo goes up. */
export function Saving() {
  const { t } = useTranslation('facial-recognition')
  const theme = useKitTheme()
  return (
    <SavingContainer>
      {({ interpolateRotation }) => {
        // One style for both spinners, so they turn in step.
        const turning = { transform: [{ rotate: interpolateRotation }] }
        return (
          <SafeScreen testID="faceCaptureSaving">
            <View style={styles.savingScreen}>
              <View style={styles.savingStack}>
                <BaseImageSvg theme={theme} testID="savingBaseImage" />
                <Animated.View style={[styles.bigSpinner, turning]}>
                  <BigLoadingSvg theme={theme} testID="savingBigLoading" />
                </Animated.View>
                <Animated.View style={[styles.smallSpinner, turning]}>
                  <SmallLoadingSvg testID="savingSmallLoading" />
                </Animated.View>
              </View>
              <Typography align="center">{t('saving-page.text')}</Typography>
            </View>
          </SafeScreen>
        )
      }}
    </SavingContainer>
  )
}

/**
 * What the container hands to its render function: the state, the camera parts, the translated
 * texts and the handlers. The render function holds no state of its own.
 */
interface FaceCaptureRecord {
  /**
   * Null while the camera is shown: before the first snapshot and again after a retake.
   */
  picture: CapturedPhoto | null
  saving: boolean
  isFaceDetected: boolean
  cameraPermissionDenied: boolean
  cameraPermission: string | null
  cameraType: 'front' | 'back'
  device: ReturnType<typeof useFaceCamera>['device']
  /**
   * Attached to the preview, so it is null whenever the preview is not mounted.
   */
  camera: React.RefObject<FaceCameraHandle | null>
  deviceWidth: number
  deviceHeight: number
  texts: Record<
    | 'yesText'
    | 'noText'
    | 'infoText'
    | 'readyText'
    | 'resultText'
    | 'goodText'
    | 'deniedText'
    | 'savingText',
    string
  >
  /**
   * Goes to the preview's onFaces; its result decides whether the shutter can be pressed.
   */
  frameProcessor: (faces: DetectedFace[]) => void
  takePicture: () => void
  resetPicture: () => void
  onPressSendImage: (picture: CapturedPhoto) => void
  changeCameraType: () => void
}

export function FaceCaptureContainer({
  onSuccess,
  onError,
  personId,
  children,
}: FaceCaptureProps & { children: (record: FaceCaptureRecord) => ReactNode }) {
  const { t } = useTranslation('facial-recognition')
  const { width: deviceWidth, height: deviceHeight } = useWindowDimensions()
  const { currentAccount } = useAuth()
  const [picture, setPicture] = useState<CapturedPhoto | null>(null)
  const [saving, setSaving] = useState(false)
  const [isFaceDetected, setFaceDetected] = useState(false)
  // Photographing a given person starts with the back camera, a capture without a personId with
  // the front one. This is only the initial choice: a later change of personId does not move it,
  // and the switch button does.
  const [cameraType, setCameraType] = useState<'front' | 'back'>(personId ? 'back' : 'front')
  const cam = useFaceCamera(cameraType)
  const camera = useRef<FaceCameraHandle | null>(null)
  // Turns false on unmount. The snapshot and the upload can settle after that, and they check it
  // before setting state or calling the parent.
  const live = useRef(true)
  useEffect(() => () => void (live.current = false), [])

  // Rebuilt when the window size changes, so that after a rotation faces are compared with the new
  // guide.
  const frameProcessor = useCallback(
    (faces: DetectedFace[]) => setFaceDetected(hasFaceInGuide(faces, deviceWidth, deviceHeight)),
    [deviceWidth, deviceHeight],
  )
  const takePicture = useCallback(() => {
    // Does nothing while no preview is mounted, as the ref is then null.
    void camera.current?.takeSnapshot(FACE_SNAPSHOT_OPTIONS).then((shot) => {
      // A failed snapshot leaves the camera on screen, ready for another try.
      if (!shot.ok) return
      // Registered before anything else uses the path. If the screen has gone by now, nobody can
      // review the shot, so it is discarded straight away instead of being put in state.
      facePictures.keep(shot.photo.path)
      if (live.current) setPicture(shot.photo)
      else facePictures.discard(shot.photo.path)
    })
  }, [])
  const resetPicture = useCallback(() => {
    // The path goes to discard before the state forgets it; afterwards nothing here would know
    // which file to drop.
    facePictures.discard(picture?.path)
    setPicture(null)
    // The shutter is enabled at once after a retake and stays so until the next face report sets
    // the value again.
    setFaceDetected(true)
  }, [picture?.path])
  const onPressSendImage = useCallback(
    async (shot: CapturedPhoto) => {
      // Without an account nothing is sent: the parent gets the path with no error object, and
      // saving is never turned on.
      if (!currentAccount) {
        onError(shot.path)
        return
      }
      // Swaps the review for the saving overlay, which also takes the send button away during the
      // upload.
      setSaving(true)
      try {
        // Unmounting does not cancel the upload; it only silences the callbacks that follow.
        await sendFacePicture(shot.path, currentAccount, personId)
        if (live.current) onSuccess(shot.path)
      } catch (error) {
        if (live.current) onError(shot.path, error)
      } finally {
        // Runs after success and failure alike. The picture is still held, so the review screen
        // comes back unless the parent has moved on.
        if (live.current) setSaving(false)
      }
    },
    [currentAccount, onError, onSuccess, personId],
  )
  return (
    <>
      {children({
        picture,
        saving,
        isFaceDetected,
        cameraPermissionDenied: cam.cameraPermissionDenied,
        cameraPermission: cam.cameraPermission,
        cameraType,
        device: cam.device,
        camera,
        deviceWidth,
        deviceHeight,
        texts: {
          yesText: t('face-capture-yes'),
          noText: t('face-capture-no'),
          infoText: t('face-capture-info'),
          readyText: t('face-capture-ready'),
          resultText: t('face-capture-close'),
          goodText: t('face-capture-good'),
          deniedText: t('camera-unauthorized'),
          savingText: t('saving-page.text'),
        },
        frameProcessor,
        takePicture,
        resetPicture,
        // The promise can be dropped because a failed upload is already reported through onError.
        onPressSendImage: (shot) => void onPressSendImage(shot),
        // Works from the latest value, so two quick presses switch there and back.
        changeCameraType: () => setCameraType((type) => (type === 'front' ? 'back' : 'front')),
      })}
    </>
  )
}

/**
 * The settings that do not depend on the screen. Window size and region are added where the
 * preview is rendered, since they change with its dimensions.
 */
const DETECTION = {
  performanceMode: 'fast',
  minFaceSize: 0.3,
  classification: false,
  contours: false,
  landmarks: false,
} as const

/** The older capture: a rectangle guide and a shutter enabled while a face fills it. */
export function FaceCapture(props: FaceCaptureProps) {
  const { t: tA } = useTranslation('accessibility')
  return (
    <FaceCaptureContainer {...props}>
      {(r) => {
        // Must come before the plain picture check: the picture stays set during the upload, so in
        // the other order the review and its send button would remain on screen.
        if (r.picture && r.saving) return <Saving />
        if (r.picture) {
          // A constant keeps the non-null type inside the press handler below, where a check on
          // r.picture would no longer count.
          const shot = r.picture
          return (
            <SafeScreen testID="faceCaptureReview">
              <Image
                source={{ uri: pictureSource(shot.path) }}
                style={StyleSheet.absoluteFill}
                resizeMode="cover"
              />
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
                <Typography align="center" testID="faceCaptureGoodText">
                  {r.texts.goodText}
                </Typography>
                <View style={styles.buttons}>
                  <View style={styles.half}>
                    <Button
                      type="outlined"
                      testID="cancelFaceRegistrationButton"
                      onPress={r.resetPicture}
                    >
                      {r.texts.noText}
                    </Button>
                  </View>
                  <View style={styles.half}>
                    <Button
                      testID="sendFaceRegistrationButton"
                      onPress={() => r.onPressSendImage(shot)}
                    >
                      {r.texts.yesText}
                    </Button>
                  </View>
                </View>
              </View>
            </SafeScreen>
          )
        }
        const Preview = faceCamera.Preview
        // The camera area has three cases: the denied text, the preview once there is a device and
        // permission is 'granted', and otherwise nothing but the guide on black, for instance
        // while permission is undecided. The preview, its detection region and the guide all take
        // the same width and height. Face detection drives the hint text, the border colour and
        // the shutter together, so they change at the same moment.
        return (
          <SafeScreen background="black" testID="faceCapture">
            <View style={StyleSheet.absoluteFill}>
              {r.cameraPermissionDenied ? (
                <View style={styles.denied}>
                  <Typography color="white" align="center" testID="cameraUnauthorized">
                    {r.texts.deniedText}
                  </Typography>
                </View>
              ) : r.device && r.cameraPermission === 'granted' ? (
                <Preview
                  ref={r.camera}
                  device={r.device}
                  isActive
                  detection={{
                    ...DETECTION,
                    windowWidth: r.deviceWidth,
                    windowHeight: r.deviceHeight,
                    region: getGuideDetectionRegion(r.deviceWidth, r.deviceHeight),
                  }}
                  onFaces={r.frameProcessor}
                  style={{ width: r.deviceWidth, height: r.deviceHeight }}
                />
              ) : null}
              <SquareFace
                deviceWidth={r.deviceWidth}
                deviceHeight={r.deviceHeight}
                isValid={r.isFaceDetected}
              />
            </View>
            <TouchableOpacity
              testID="facialRecognitionClose"
              accessibilityRole="button"
              onPress={props.onClose}
              style={styles.close}
            >
              <MaterialIcon name="close" size={22} color="white" />
              <Typography weight="bold" color="white">
                {r.texts.resultText}
              </Typography>
            </TouchableOpacity>
            <View style={[styles.square, { borderColor: r.isFaceDetected ? '#fdd13a' : '#fff' }]}>
              <Typography weight="semi_bold" align="center">
                {r.isFaceDetected ? r.texts.readyText : r.texts.infoText}
              </Typography>
            </View>
            <View style={styles.shutterRow}>
              <TouchableOpacity
                testID={`facialCaptureButton${r.isFaceDetected ? 'Active' : 'Inactive'}`}
                accessibilityRole="button"
                accessibilityLabel={tA('controls.take-picture')}
                aria-disabled={!r.isFaceDetected}
                disabled={!r.isFaceDetected}
                onPress={r.takePicture}
                style={[styles.shutter, { backgroundColor: r.isFaceDetected ? '#fdd13a' : '#fff' }]}
              >
                <TakePictureIcon isFaceDetected={r.isFaceDetected} />
              </TouchableOpacity>
            </View>
            <View style={styles.flip}>
              <Button
                type="ghost"
                accessibilityLabel={tA('controls.switch-camera')}
                onPress={r.changeCameraType}
              >
                <MaterialIcon name="flip_camera_ios" size={30} color="white" />
              </Button>
            </View>
          </SafeScreen>
        )
      }}
    </FaceCaptureContainer>
  )
}

/**
 * The saving stack has a fixed size because both spinners sit at fixed offsets over its base
 * drawing; resizing that drawing means moving them too. The shutter's radius of 32 is half its 64
 * side, which makes it a circle.
 */
const styles = StyleSheet.create({
  denied: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  close: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 10, marginLeft: 16 },
  square: {
    alignSelf: 'center',
    maxWidth: '80%',
    backgroundColor: 'white',
    borderWidth: 3,
    borderRadius: 8,
    padding: 8,
    marginTop: 12,
  },
  shutterRow: { position: 'absolute', left: 0, right: 0, bottom: 24, alignItems: 'center' },
  shutter: {
    width: 64,
    height: 64,
    borderRadius: 32,
    borderWidth: 1,
    borderColor: 'rgba(0,0,0,0.16)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  flip: { position: 'absolute', right: 16, bottom: 8 },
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
  savingScreen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 16 },
  savingStack: { width: 314, height: 193 },
  bigSpinner: { position: 'absolute', top: 60, left: 60 },
  smallSpinner: { position: 'absolute', top: 20, left: 230 },
})
