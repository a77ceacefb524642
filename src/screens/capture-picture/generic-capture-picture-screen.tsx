import { MaterialIcon, resolveColor, useKitTheme } from '@veldor/design-system-app'
import { useState } from 'react'
import { useTranslation } from 'react-i18next'
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native'

import type { ScreenProps } from '@/app/navigation/screen-props'
import { SafeScreen } from '@/components/containers'
import { camera } from '@/platform/camera'

import { useCameraPicture } from './use-camera-picture'

const HIT = { top: 16, bottom: 16, left: 16, right: 16 }

/** Takes one photo with the back camera and hands it to the screen that asked for it. */
export function GenericCapturePictureScreen({
  navigation,
  route,
}: ScreenProps<'genericCameraPictureScreen'>) {
  const { t: tA } = useTranslation('accessibility')
  const theme = useKitTheme()
  const dark = resolveColor(theme, 'greyDark.8')
  const [torch, setTorch] = useState(false)
  const { cameraRef, device, photo, photoUri, takePhoto, removePhoto } = useCameraPicture({
    options: { cameraType: 'back', photoOptions: { flash: torch ? 'on' : 'off' } },
  })
  const onTakePhoto = route.params?.onTakePhoto

  const confirm = () => {
    if (!photo) return
    onTakePhoto?.(photo)
    navigation.goBack()
  }

  const retake = () => {
    setTorch(false)
    removePhoto()
  }

  const Preview = camera.Preview
  return (
    <SafeScreen background="black" testID="capture-picture-screen">
      <TouchableOpacity
        testID="capture-picture-close"
        accessibilityLabel={tA('controls.close')}
        accessibilityRole="button"
        activeOpacity={0.6}
        hitSlop={HIT}
        onPress={() => navigation.goBack()}
        style={[styles.close, { backgroundColor: dark }]}
      >
        <MaterialIcon name="close" size={24} color="white" />
      </TouchableOpacity>
      <View style={styles.main}>
        {photo ? (
          photoUri ? (
            <Image
              testID="capture-picture-photo"
              source={{ uri: photoUri }}
              resizeMode="cover"
              style={StyleSheet.absoluteFill}
            />
          ) : null
        ) : device ? (
          <Preview
            ref={cameraRef}
            testID="capture-picture-preview"
            device={device}
            isActive
            photo
            audio={false}
            enableZoomGesture
            outputOrientation="device"
            torch={torch ? 'on' : 'off'}
            style={StyleSheet.absoluteFill}
          />
        ) : null}
      </View>
      <View style={[styles.footer, { backgroundColor: dark }]}>
        {photo ? (
          <>
            <TouchableOpacity
              testID="capture-picture-retake"
              accessibilityLabel={tA('controls.retake')}
              accessibilityRole="button"
              activeOpacity={0.6}
              onPress={retake}
              style={[styles.action, { backgroundColor: resolveColor(theme, 'yellow.5') }]}
            >
              <MaterialIcon name="restart_alt" size={36} color="white" />
            </TouchableOpacity>
            <TouchableOpacity
              testID="capture-picture-confirm"
              accessibilityLabel={tA('controls.use-picture')}
              accessibilityRole="button"
              activeOpacity={0.6}
              onPress={confirm}
              style={[styles.action, { backgroundColor: resolveColor(theme, 'green.5') }]}
            >
              <MaterialIcon name="check" size={36} color="white" />
            </TouchableOpacity>
          </>
        ) : (
          <>
            <TouchableOpacity
              testID="capture-picture-torch"
              accessibilityLabel={tA('controls.torch')}
              accessibilityRole="switch"
              aria-checked={torch}
              activeOpacity={0.6}
              onPress={() => setTorch((on) => !on)}
              style={[styles.torch, { backgroundColor: torch ? 'white' : 'transparent' }]}
            >
              <MaterialIcon
                name={torch ? 'flash_on' : 'flash_off'}
                size={20}
                color={torch ? 'black' : 'white'}
              />
            </TouchableOpacity>
            <TouchableOpacity
              testID="capture-picture-shutter"
              accessibilityLabel={tA('controls.take-picture')}
              accessibilityRole="button"
              activeOpacity={0.6}
              onPress={() => void takePhoto()}
              style={styles.shutter}
            >
              <View style={[styles.ring, { borderColor: dark }]} />
            </TouchableOpacity>
            <View style={styles.slot} />
          </>
        )}
      </View>
    </SafeScreen>
  )
}

const styles = StyleSheet.create({
  close: {
    position: 'absolute',
    top: 16,
    right: 16,
    zIndex: 10,
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  main: { flex: 1, overflow: 'hidden' },
  footer: {
    height: 120,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 32,
  },
  torch: {
    width: 48,
    height: 48,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  shutter: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: { width: 48, height: 48, borderRadius: 24, borderWidth: 3 },
  slot: { width: 64 },
  action: {
    width: 64,
    height: 64,
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
  },
})
