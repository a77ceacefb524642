export { IncomingCallHost } from './web-call-screen'
