export { GateCameraCard, type GateCameraCardProps } from './gate-camera-card'
export { GateCamerasGroup, type GateCamerasGroupProps } from './gate-cameras-group'
