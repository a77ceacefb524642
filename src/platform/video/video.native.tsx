import { useEffect, useRef, useState } from 'react'
import Video from 'react-native-video'
import { VLCPlayer } from 'react-native-vlc-media-player'

import { createBufferingTracker } from './buffering'
import type { VideoAdapter, VideoViewProps, VlcViewProps } from './types'

/** The stream view on the phones: react-native-video, with the same reports. */
function NativeVideoView({ url, style, onLoad, onError, onBuffer, onEnd, testID }: VideoViewProps) {
  const report = useRef(onBuffer)
  useEffect(() => {
    report.current = onBuffer
  })
  // As on the web: a moving position ends buffering too.
  const [buffering] = useState(() =>
    createBufferingTracker((isBuffering) => report.current?.({ isBuffering })),
  )
  return (
    <Video
      source={{ uri: url }}
      style={style}
      testID={testID}
      resizeMode="contain"
      muted
      playInBackground={false}
      onLoad={() => onLoad?.()}
      onError={(event) => {
        const error = event.error
        onError?.({ message: error.errorString ?? error.localizedDescription ?? error.error })
      }}
      onBuffer={(event) => (event.isBuffering ? buffering.waiting() : buffering.playing())}
      onProgress={(event) => buffering.time(event.currentTime)}
      onEnd={() => onEnd?.()}
    />
  )
}

/** VLC on the phones. */
function NativeVlcView({
  url,
  options = [],
  muted,
  playInBackground,
  autoAspectRatio,
  resizeMode,
  style,
  onLoad,
  onError,
  testID,
}: VlcViewProps) {
  return (
    <VLCPlayer
      source={{ uri: url, initType: 2, initOptions: [...options] }}
      muted={muted}
      playInBackground={playInBackground}
      autoAspectRatio={autoAspectRatio}
      resizeMode={resizeMode}
      style={style}
      testID={testID}
      onLoad={() => onLoad?.()}
      onError={() => onError?.()}
    />
  )
}

export const video: VideoAdapter = { VideoView: NativeVideoView, VlcView: NativeVlcView }
