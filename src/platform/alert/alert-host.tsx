export { AlertHost } from './web-alert'
