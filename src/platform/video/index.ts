export type { VideoAdapter, VideoViewProps, VlcResizeMode, VlcViewProps } from './types'
export { video } from './video'
