import { useEffect, useRef, useState } from 'react'
import { View } from 'react-native'

import { createBufferingTracker } from './buffering'
import type { VideoViewProps, VlcViewProps } from './types'

const FILL = {
  width: '100%',
  height: '100%',
  objectFit: 'contain',
  backgroundColor: '#000',
} as const

/** An HTML video element, its media events told as the phones' view tells them. */
export function WebVideoView({
  url,
  style,
  onLoad,
  onError,
  onBuffer,
  onEnd,
  testID,
}: VideoViewProps) {
  const handlers = useRef({ onLoad, onError, onBuffer, onEnd })
  useEffect(() => {
    handlers.current = { onLoad, onError, onBuffer, onEnd }
  })
  // A stall ends when data comes again or the picture moves: a stream that plays on from its
  // buffer fires no "playing".
  const [buffering] = useState(() =>
    createBufferingTracker((isBuffering) => handlers.current.onBuffer?.({ isBuffering })),
  )
  return (
    <View style={style} testID={testID}>
      <video
        src={url}
        autoPlay
        muted
        playsInline
        style={FILL}
        data-testid={testID ? `${testID}-element` : undefined}
        onLoadedData={() => handlers.current.onLoad?.()}
        onError={(event) => {
          const error = event.currentTarget.error
          handlers.current.onError?.({
            message: error?.message || `media error ${error?.code ?? ''}`.trim(),
          })
        }}
        onWaiting={() => buffering.waiting()}
        onStalled={() => buffering.stalled()}
        onProgress={() => buffering.progress()}
        onPlaying={() => buffering.playing()}
        onTimeUpdate={(event) => buffering.time(event.currentTarget.currentTime)}
        onEnded={() => handlers.current.onEnd?.()}
      />
    </View>
  )
}

/** The web has no VLC: report an error at once so the caller falls back to its web page. */
export function WebVlcView({ style, testID, onError }: VlcViewProps) {
  const report = useRef(onError)
  useEffect(() => {
    report.current = onError
  })
  useEffect(() => {
    report.current?.()
  }, [])
  return <View style={style} testID={testID} />
}
