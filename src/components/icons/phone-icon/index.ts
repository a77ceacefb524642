export { PhoneIcon } from './phone-icon'
