import { createRemoteConfigService, type RemoteConfigService } from './web-remote-config'

/** The web build has no remote service: its values are the defaults and what tests set. */
export const remoteConfig: RemoteConfigService = createRemoteConfigService()
