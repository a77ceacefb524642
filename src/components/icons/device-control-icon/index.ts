export { DeviceControlIcon, type DeviceControlIconProps } from './device-control-icon'
