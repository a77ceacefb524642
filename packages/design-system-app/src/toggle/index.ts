export { Toggle, type ToggleProps, type ToggleSize } from './toggle'
