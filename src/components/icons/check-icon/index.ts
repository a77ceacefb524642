export { CheckIcon } from './check-icon'
