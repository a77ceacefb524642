export {
  type AddressContext,
  eventPlaybackUrl,
  generateSnapshotKey,
  getCameraLiveUrl,
  getCameraWebViewFromUrl,
  monitoringLiveUrl,
  monitoringPlaybackUrl,
  monitoringSnapshotUrl,
} from './camera-addresses'
export { CameraFullScreen, type CameraFullScreenProps } from './camera-full-screen'
export { type CameraRecord, type GateCamera, VideoEngine } from './camera-records'
export { FullScreenButton, type FullScreenButtonProps } from './full-screen-button'
export {
  type CachedSnapshot,
  getCameraCachedSnapshot,
  getCameraLiveSnapshotBlob,
  SNAPSHOT_LIFETIME_MS,
  SNAPSHOT_STORE,
} from './snapshot-cache'
export { addressContext, snapshotDeps, useCameraBuilder } from './use-camera-builder'
export { eventStartTime, playbackStatusKey, useEventItem } from './use-event-item'
export { idleScheduler } from './use-playable'
export { VideoPlayer, type VideoPlayerProps } from './video-player'
