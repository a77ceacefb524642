export { useScreenReader } from './use-screen-reader'
