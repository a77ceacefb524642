import { MaterialIcon, Spinner, Typography } from '@veldor/design-system-app'
import { useState } from 'react'
import { useTranslation } from 'react-i18next'
import { StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native'

import { VideoPlayer } from '@/components/video-player'
import { logMonitoringEvent, useThemeContext } from '@/session'

export const TRUSTEE_ORANGE = '#FF5E00'

/** The live picture's height for its width, at most a share of the window's height: a phone on
 * its side keeps room for the cameras' grid under it. */
export function liveHeight(width: number, windowHeight: number): number {
  return Math.min(width * 0.6, windowHeight * 0.45)
}

export interface LiveCameraProps {
  cameraUrl: string
  name: string
  trusteeOnly?: boolean
  thumbnail?: string
  placeId?: number
  cameraId?: number
  isVeldorVideo?: boolean
  onFullscreen?: () => void
  onPlayback?: () => void
}

/** The camera playing live at the top of the cameras menu. */
export function LiveCamera({
  cameraUrl,
  name,
  trusteeOnly = false,
  thumbnail,
  placeId,
  cameraId,
  isVeldorVideo = false,
  onFullscreen,
  onPlayback,
}: LiveCameraProps) {
  const { t: tA } = useTranslation('accessibility')
  const { t } = useTranslation('menu-cameras')
  const { getThemeColor } = useThemeContext()
  const color = (path: string) => getThemeColor(path) as string
  const [width, setWidth] = useState(0)
  const { height: windowHeight } = useWindowDimensions()
  const height = liveHeight(width, windowHeight)
  const tap = (name: string, action?: () => void) => () => {
    logMonitoringEvent({ name: `TAP ${name}`, attributes: { feature: 'menu-cameras' } })
    action?.()
  }
  return (
    <View
      testID="live-camera"
      style={[styles.box, { height, backgroundColor: color('greyDark.5') }]}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      <Spinner size="large" color="#fff" style={styles.spinner} />
      <VideoPlayer
        key={cameraUrl}
        live
        url={cameraUrl}
        thumbnail={thumbnail}
        name={name}
        placeId={placeId}
        cameraId={cameraId}
        isVeldorVideo={isVeldorVideo}
        stretchVideo
      />
      <View style={styles.tag} pointerEvents="none">
        <View style={[styles.dot, { backgroundColor: color('red.5') }]} />
        <Typography color="#fff" size={14} weight="semi_bold">
          {t('live-label')}
        </Typography>
      </View>
      <View style={styles.footer} pointerEvents="box-none">
        <View style={styles.row} pointerEvents="none">
          <View
            testID="live-camera-bar"
            style={[
              styles.bar,
              { backgroundColor: trusteeOnly ? TRUSTEE_ORANGE : color('brand.primary') },
            ]}
          />
          <View>
            <Typography color="#fff" size={14} weight="semi_bold" style={styles.name}>
              {name}
            </Typography>
            {trusteeOnly ? (
              <Typography color="#fff" size={10}>
                {t('trustee-only-label')}
              </Typography>
            ) : null}
          </View>
        </View>
        <View style={styles.row}>
          {onPlayback ? (
            <TouchableOpacity
              activeOpacity={0.8}
              testID="live-camera-replay"
              accessibilityLabel={tA('controls.replay')}
              accessibilityRole="button"
              onPress={tap('replay', onPlayback)}
            >
              <MaterialIcon name="replay" size={24} color="#fff" />
            </TouchableOpacity>
          ) : null}
          {onFullscreen ? (
            <TouchableOpacity
              activeOpacity={0.8}
              testID="live-camera-fullscreen"
              accessibilityLabel={tA('controls.full-screen-of', { name })}
              accessibilityRole="button"
              onPress={tap('fullscreen', onFullscreen)}
            >
              <MaterialIcon name="fullscreen" size={24} color="#fff" />
            </TouchableOpacity>
          ) : null}
        </View>
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  box: { width: '100%', overflow: 'hidden' },
  spinner: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 },
  tag: {
    position: 'absolute',
    top: 16,
    left: 24,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: 'rgba(0, 0, 0, 0.53)',
  },
  dot: { width: 12, height: 12, borderRadius: 6 },
  footer: {
    position: 'absolute',
    left: 24,
    right: 16,
    bottom: 16,
    paddingTop: 8,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  bar: { width: 4, height: 24 },
  name: { lineHeight: 18 },
})
