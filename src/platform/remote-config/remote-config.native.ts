/*
 * Phones would bind @react-native-firebase/remote-config here. It is not part of this build,
 * so the phones use the same in-app service as the web build.
 */
import { createRemoteConfigService, type RemoteConfigService } from './web-remote-config'

export const remoteConfig: RemoteConfigService = createRemoteConfigService()
