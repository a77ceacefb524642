export { Portal } from './portal'
