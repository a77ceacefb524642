export { VectorIcon, type VectorIconFamily, type VectorIconProps } from './vector-icon'
