import { useEffect, useRef } from 'react'
import { StyleSheet } from 'react-native'

import { video } from '@/platform/video'
import { logMonitoringMessage } from '@/session'

const TAG = '<<VELDOR-VIDEO-NATIVE>>'

/** The address without its query, so that no token reaches a log. */
export const loggableUrl = (url: string) => url.split('?')[0] ?? ''

function diagnostic(level: 'info' | 'warn', name: string, attributes: Record<string, unknown>) {
  logMonitoringMessage({ level, message: `${TAG} [JS] ${name}`, attributes })
}

export interface VeldorVideoNativeProps {
  url: string
  onLoad(): void
  onError(): void
  onBuffer(isBuffering: boolean): void
  onEnd(): void
}

/** The video-platform stream view, with its diagnostic logs. */
export function VeldorVideoNative({
  url,
  onLoad,
  onError,
  onBuffer,
  onEnd,
}: VeldorVideoNativeProps) {
  const createdAt = useRef(Date.now())
  const address = url.replace(/ /g, '%20')
  const logged = loggableUrl(address)
  useEffect(() => {
    console.info(`${TAG} [JS] mount | url=${logged} t=0ms`)
    diagnostic('info', 'mount', { url: logged })
    // Once per native view: the wrapper is keyed by its attempt.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])
  return (
    <video.VideoView
      url={address}
      style={StyleSheet.absoluteFill}
      testID="veldor-video-native"
      onLoad={() => {
        const elapsed = Date.now() - createdAt.current
        console.info(`${TAG} [JS] onLoad | elapsed=${elapsed}ms url=${logged}`)
        diagnostic('info', 'onLoad', { url: logged, elapsed_ms: elapsed })
        onLoad()
      }}
      onError={(event) => {
        console.info(`${TAG} [JS] onError | url=${logged} message=${event.message ?? ''}`)
        diagnostic('warn', 'onError', { url: logged, error_message: event.message ?? 'unknown' })
        onError()
      }}
      onBuffer={(event) => {
        const flag = event.isBuffering ?? false
        console.info(`${TAG} [JS] onBuffer | isBuffering=${flag} url=${logged}`)
        diagnostic('info', 'onBuffer', { url: logged, is_buffering: flag })
        onBuffer(flag)
      }}
      onEnd={() => {
        console.info(`${TAG} [JS] onEnd | url=${logged}`)
        diagnostic('warn', 'onEnd', { url: logged })
        onEnd()
      }}
    />
  )
}
