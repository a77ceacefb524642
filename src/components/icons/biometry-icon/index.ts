export { BiometryIcon } from './biometry-icon'
