export { FacialIcon } from './facial-icon'
