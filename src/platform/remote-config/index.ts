export { remoteConfig } from './remote-config'
export type { RemoteConfigAdapter } from './types'
export type { RemoteConfigService } from './web-remote-config'
