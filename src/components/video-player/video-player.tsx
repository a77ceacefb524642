import type { ImageResizeMode } from 'react-native'

import type { VideoEngine } from './camera-records'
import { DigifortPlayer } from './digifort-player'
import { usePlayable } from './use-playable'
import { VeldorVideoPlayer } from './veldor-video-player'

export interface VideoPlayerProps {
  url?: string
  isVeldorVideo?: boolean
  forceWebview?: boolean
  thumbnail?: string
  withRefreshButton?: boolean
  withFullscreenButton?: boolean
  /** A live stream, or a recording (which may end and pause without failing): never assumed. */
  live: boolean
  onLoad?: () => void
  onFullscreen?: () => void
  onError?: () => void
  cameraId?: number
  placeId?: number
  name?: string
  resizeMode?: ImageResizeMode
  stretchVideo?: boolean
  /** A stream showed its first picture, so many ms after it was started, or it failed. */
  onStreamLoaded?: (loadTimeMs: number, engine: VideoEngine) => void
  onStreamFailed?: (engine: VideoEngine) => void
}

/**
 * The camera player. It holds a stream only once the screen has settled, while the screen is
 * focused and the application in the foreground; otherwise it draws nothing.
 */
export function VideoPlayer({
  isVeldorVideo = false,
  forceWebview = true,
  url = '',
  live,
  ...rest
}: VideoPlayerProps) {
  const playable = usePlayable()
  if (!playable) return null
  if (isVeldorVideo) {
    return (
      <VeldorVideoPlayer
        url={url}
        thumbnail={rest.thumbnail}
        withRefreshButton={rest.withRefreshButton}
        withFullscreenButton={rest.withFullscreenButton}
        name={rest.name}
        live={live}
        onLoad={rest.onLoad}
        onFullscreen={rest.onFullscreen}
        onStreamLoaded={rest.onStreamLoaded}
        onStreamFailed={rest.onStreamFailed}
      />
    )
  }
  return <DigifortPlayer url={url} forceWebview={forceWebview} {...rest} />
}
