import type { ComponentType } from 'react'
import type { StyleProp, ViewStyle } from 'react-native'

/** The stream view of the camera player: one address, and its load, error and buffering reports. */
export interface VideoViewProps {
  url: string
  style?: StyleProp<ViewStyle>
  /** The stream shows its first picture. */
  onLoad?: () => void
  /** The stream cannot be played. */
  onError?: (event: { message?: string }) => void
  /** Buffering started (true) or ended (false); a stalled download counts as buffering. */
  onBuffer?: (event: { isBuffering?: boolean }) => void
  /** The stream came to its end (for a live stream, a failure). */
  onEnd?: () => void
  testID?: string
}

export type VlcResizeMode = 'contain' | 'cover' | 'fill' | 'none' | 'scale-down'

/** The VLC-based view that plays an MJPEG stream without the web page. */
export interface VlcViewProps {
  url: string
  /** VLC's own options, e.g. "--no-audio", "--demux=mjpeg". */
  options?: readonly string[]
  muted?: boolean
  playInBackground?: boolean
  autoAspectRatio?: boolean
  resizeMode?: VlcResizeMode
  style?: StyleProp<ViewStyle>
  onLoad?: () => void
  onError?: () => void
  testID?: string
}

export interface VideoAdapter {
  VideoView: ComponentType<VideoViewProps>
  /** On the web there is no VLC: it reports an error as soon as it is drawn. */
  VlcView: ComponentType<VlcViewProps>
}
