import type { TowerCamera } from '@veldor/veldor-api'
import { memo, useEffect, useState } from 'react'
import { Image, StyleSheet, View } from 'react-native'

import { type VideoEngine, VideoPlayer } from '@/components/video-player'

import { cameraHeight, CamerasStorage, DEFAULT_CAMERA_HEIGHT } from './cameras-storage'
import { useTowerSnapshot } from './use-tower-snapshot'

export interface CameraCompProps {
  camera: TowerCamera
  viewWidth: number
  withStream: boolean
  onFullscreen(): void
  onStreamFailed(engine: VideoEngine): void
  onStreamLoaded(loadTimeMs: number, engine: VideoEngine): void
}

/** The tower card's large camera: live in the card in view, a still picture elsewhere. */
export const CameraComp = memo(function CameraComp({
  camera,
  viewWidth,
  withStream,
  onFullscreen,
  onStreamFailed,
  onStreamLoaded,
}: CameraCompProps) {
  const [height, setHeight] = useState(DEFAULT_CAMERA_HEIGHT)
  const [ready, setReady] = useState(false)
  useEffect(() => {
    setHeight((current) =>
      cameraHeight(CamerasStorage.getVideoSize(camera.cameraId), viewWidth, current),
    )
    setReady(true)
  }, [camera.cameraId, viewWidth])
  const snapshot = useTowerSnapshot(camera.name, camera.cameraId, camera.thumbnail)

  useEffect(() => {
    // The addresses carry the access token: only the mode and the camera are written.
    console.debug(`tower camera ${withStream ? 'player' : 'thumbnail'}:`, camera.cameraId)
  })

  if (!ready || height === 0) return null
  return (
    <View style={[styles.box, { height }]} testID={`tower-camera-${camera.cameraId}`}>
      {withStream ? (
        <VideoPlayer
          key={camera.cameraId}
          live
          isVeldorVideo
          url={camera.live ?? ''}
          thumbnail={snapshot ?? camera.thumbnail}
          withFullscreenButton
          name={camera.name}
          onFullscreen={onFullscreen}
          onStreamFailed={onStreamFailed}
          onStreamLoaded={onStreamLoaded}
        />
      ) : (
        <Image
          testID="tower-camera-still"
          source={{ uri: `${camera.thumbnail ?? ''}&width=640&height=480` }}
          resizeMode="stretch"
          style={styles.still}
        />
      )}
    </View>
  )
})

const styles = StyleSheet.create({
  box: { width: '100%', backgroundColor: '#000', borderRadius: 12, overflow: 'hidden' },
  still: { width: '100%', height: '100%', transform: [{ scale: 1.02 }] },
})
