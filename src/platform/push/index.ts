export { push } from './push'
export type { BackgroundMessageHandler, PushAdapter, RemoteMessage, VoipPushAdapter } from './types'
