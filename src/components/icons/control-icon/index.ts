export { ControlIcon } from './control-icon'
