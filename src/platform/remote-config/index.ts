export type { RemoteConfigService } from './remote-config'
export { remoteConfig } from './remote-config'
export type { RemoteConfigAdapter } from './types'
