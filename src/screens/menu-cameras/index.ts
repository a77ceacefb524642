export type { FullscreenLiveCameraProps } from './fullscreen-live-camera'
export type { MenuCamerasParamList } from './params'
export { onClock } from './playback-picker'
export { menuCamerasRoutes } from './routes'

/** The full-screen live camera, loaded off the start path. */
export const loadFullscreenLiveCamera = () =>
  import('./fullscreen-live-camera').then((m) => m.FullscreenLiveCamera)
