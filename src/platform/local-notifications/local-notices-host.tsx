export { LocalNoticesHost } from './web-local-notifications'
