export type MenuCamerasParamList = {
  cameraGrid: undefined
}
