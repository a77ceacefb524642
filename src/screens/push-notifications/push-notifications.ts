import { openOutsideAddress } from '@/app/outside-links'
import { deviceInfo } from '@/platform/device-info'
import { linking } from '@/platform/linking'
import { localNotifications } from '@/platform/local-notifications'
import { push } from '@/platform/push'
import { getAppName } from '@/session'

import { createPushService, type PushServiceDependencies } from './push-service'
import { updateToken } from './push-token'

const dependencies: PushServiceDependencies = {
  push,
  notices: localNotifications,
  os: () => deviceInfo.getOsName(),
  // The app hands over its call engine; until then a precall push starts nothing.
  startCallFromPush: () => undefined,
  updateToken,
  applicationName: getAppName,
  canOpenURL: (url) => linking.canOpenURL(url),
  openURL: (url) => openOutsideAddress(url),
  // Until the app names the stack's routes, a tapped push opens nothing.
  registeredRoutes: () => [],
  heldBlocked: () => false,
}

/** What the app gives the push service: the stack's routes, and any platform difference. */
export function configurePushNotifications(partial: Partial<PushServiceDependencies>): void {
  Object.assign(dependencies, partial)
}

/** The process's one push service. */
export const pushNotifications = createPushService(dependencies)
