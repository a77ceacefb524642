import type { CapturedPhoto } from '@/platform/camera'

export type CapturePictureParamList = {
  /** A function param: the route is opened from code only, never from a link. */
  genericCameraPictureScreen: { onTakePhoto?: (photo: CapturedPhoto) => void } | undefined
}
