// The library's own declarations export nothing: this names what the adapter uses.
declare module 'react-native-vlc-media-player' {
  import type { Component } from 'react'
  import type { StyleProp, ViewStyle } from 'react-native'

  export interface VLCPlayerProps {
    source: { uri: string; initType?: 1 | 2; initOptions?: string[] }
    muted?: boolean
    paused?: boolean
    playInBackground?: boolean
    autoAspectRatio?: boolean
    resizeMode?: 'fill' | 'contain' | 'cover' | 'none' | 'scale-down'
    autoplay?: boolean
    style?: StyleProp<ViewStyle>
    testID?: string
    onLoad?: (event: unknown) => void
    onError?: (event: unknown) => void
    onPlaying?: (event: unknown) => void
    onBuffering?: (event: unknown) => void
  }
  export class VLCPlayer extends Component<VLCPlayerProps> {}
}
