/*
 * Draws a stream with react-native-webrtc's `RTCView`, which is given the stream's URL as a string
 * rather than the stream object.
 */
import type { StyleProp, ViewStyle } from 'react-native'
import { RTCView } from 'react-native-webrtc'

export interface RemoteVideoProps {
  stream: { toURL(): string } | undefined
  mirror?: boolean
  fit?: 'contain' | 'cover'
  style?: StyleProp<ViewStyle>
  testID?: string
}

/** The other side's video through react-native-webrtc's view. */
export function RemoteVideo({
  stream,
  mirror = false,
  fit = 'contain',
  style,
  testID,
}: RemoteVideoProps) {
  // With no stream nothing is mounted, so `style` holds no space in the layout until one arrives.
  if (!stream) return null
  return (
    <RTCView
      streamURL={stream.toURL()}
      mirror={mirror}
      objectFit={fit}
      style={style}
      testID={testID}
    />
  )
}
