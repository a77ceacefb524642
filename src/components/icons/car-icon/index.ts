export { CarIcon, type CarIconProps } from './car-icon'
