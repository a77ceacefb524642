import type { VideoAdapter } from './types'
import { WebVideoView, WebVlcView } from './web-video'

export const video: VideoAdapter = { VideoView: WebVideoView, VlcView: WebVlcView }
