import type { TowerCamera } from '@veldor/veldor-api'
import { useCallback, useMemo } from 'react'
import { Platform, ScrollView, StyleSheet } from 'react-native'
import { ScrollView as GestureScrollView } from 'react-native-gesture-handler'

import { navBarHeight } from '@/app/tabs/nav-bar-constants'
import type { VideoEngine } from '@/components/video-player'

import { CameraComp } from './camera-comp'
import { CameraThumbnail } from './camera-thumbnail'
import { CamerasFullscreen } from './cameras-fullscreen'
import {
  type TowerCamerasInput,
  type TowerCamerasState,
  useTowerCameras,
} from './use-tower-cameras'

/** A tower card's camera area: the large camera, the strip and the full-screen view. */
export function CamerasView({
  cameras,
  tower,
  showCameras,
  fullscreen,
  selectedCamera,
  playbackURL,
  viewWidth,
  playbackDate,
  clockGmt,
  canUsePlayback,
  activeCameraId,
  actions,
}: TowerCamerasState) {
  const large = cameras.find((c) => c.cameraId === activeCameraId) ?? cameras[0]
  // Stable handlers, so an answer for the full screen redraws neither the large view nor the strip.
  const onFullscreen = useCallback(
    () => large && actions.openFullscreenCamera(large),
    [actions, large],
  )
  const onStreamFailed = useCallback(
    (engine: VideoEngine) => large && actions.onCameraStreamFailed(large, engine),
    [actions, large],
  )
  const onStreamLoaded = useCallback(
    (time: number, engine: VideoEngine) =>
      large && actions.onCameraStreamLoaded(large, time, engine),
    [actions, large],
  )
  const selectFor = useMemo(() => {
    const handlers = new Map<number, () => void>()
    return (camera: TowerCamera) => {
      let handler = handlers.get(camera.cameraId)
      if (!handler) {
        handler = () => actions.selectCamera(camera.cameraId)
        handlers.set(camera.cameraId, handler)
      }
      return handler
    }
  }, [actions])
  if (!large) return null
  return (
    <ScrollView
      testID="tower-cameras"
      style={styles.fill}
      contentContainerStyle={styles.content}
      onLayout={(event) => {
        if (viewWidth === 0) actions.setViewWidth(event.nativeEvent.layout.width)
      }}
    >
      <CameraComp
        camera={large}
        viewWidth={viewWidth}
        withStream={showCameras}
        onFullscreen={onFullscreen}
        onStreamFailed={onStreamFailed}
        onStreamLoaded={onStreamLoaded}
      />
      {cameras.length > 1 ? (
        <GestureScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          disallowInterruption={Platform.OS === 'android'}
          testID="tower-thumbnails"
        >
          {cameras.map((camera) => (
            <CameraThumbnail
              key={camera.cameraId}
              camera={camera}
              isActive={camera.cameraId === large.cameraId}
              onPress={selectFor(camera)}
            />
          ))}
        </GestureScrollView>
      ) : null}
      <CamerasFullscreen
        live
        visible={fullscreen}
        playbackDate={playbackDate}
        clockGmt={clockGmt}
        cameraUrl={playbackURL ?? selectedCamera?.live ?? ''}
        setPlaybackDate={actions.setPlaybackDate}
        onClose={actions.closeFullscreenCamera}
        cameraName=""
        trusteeOnly={false}
        isVeldorVideo
        placeId={tower.id}
        cameraId={selectedCamera?.cameraId}
        canUsePlayback={canUsePlayback}
        enableVeldorVideoPlayback
      />
    </ScrollView>
  )
}

/** The camera area of one tower card. */
export function Cameras(props: TowerCamerasInput) {
  return <CamerasView {...useTowerCameras(props)} />
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { gap: 8, padding: 8, paddingBottom: navBarHeight - 16 },
})
