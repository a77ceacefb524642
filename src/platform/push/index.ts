export { push } from './push'
export type { BackgroundMessageHandler, PushAdapter, RemoteMessage } from './types'
