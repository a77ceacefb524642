export { CarSignalIcon, type CarSignalIconProps } from './car-signal-icon'
