import { configureKitEnvironment } from '@veldor/design-system-app/src/environment/kit-environment'
import { Toast } from '@veldor/design-system-app/src/toast/toast-queue'
import { registerStorage } from '@veldor/fetch-manager'
import { GraphQLService } from '@veldor/graphql-sdk/src/graphql-service'
import { initVeldorApi, MonitoringAPI, VeldorMobileAPI } from '@veldor/veldor-api'
import { Platform } from 'react-native'

import { accessibility } from '@/platform/accessibility'
import { backButton } from '@/platform/back-button'
import { browserBack } from '@/platform/browser-back'
import { deviceInfo } from '@/platform/device-info'
import { keyStore } from '@/platform/key-store'
import { keyboard } from '@/platform/keyboard'
import { holdTelemetryUntil } from '@/platform/monitoring'
import { perfTraces } from '@/platform/perf-traces'
import { push } from '@/platform/push'
import { splash } from '@/platform/splash'
import { configurePushNotifications, pushNotifications } from '@/screens/push-notifications'
import {
  AppDebugService,
  configureSessionApi,
  configureSessionHooks,
  environmentName,
  ErrorLogger,
  getCurrentAccount,
  logEvent,
  type SessionHooks,
  updateInfo,
} from '@/session'
import { setBluetoothManagerFactory, setBluetoothManagerHook } from '@/vehicular/bluetooth-manager'

import { pushRegistration } from '../account-save/push-registration'
import { startFirstDecision } from '../boot/first-decision'
import { currentRouteName, registeredRouteNames } from '../navigation/navigation-service'
import { preloadFirstRoute } from '../navigation/root-stack'
import { setScreenProfiler } from '../tabs'
import { createBackgroundPushHandler } from './background-push'
import { callEngine } from './call-engine'
import { registerCallScreenBackgroundTask } from './call-screen-task'
import { installConsoleErrorHook } from './console-error-hook'
import { startDeveloperInspector } from './developer-inspector'
import { applyE2eWriteTimeout } from './e2e-write-timeout'
import { installFetchWrapper } from './fetch-wrapper'
import { afterFirstScreen } from './first-screen'
import { createLazyGateBluetoothManager, useLazyGateBluetoothManager } from './gate-bluetooth'
import { scheduleInteractionBatches } from './interaction-batches'
import { createKeyValueAdapter } from './key-value-adapter'
import { installMinimalDocument } from './minimal-document'
import { configureAnimationLogger } from './reanimated-logger'
import { registerServiceWorker } from './service-worker'
import { installTextDefaults } from './text-defaults'

/** The stores of the HTTP layer, registered in this order. */
export const HTTP_STORES = ['auth', '@fm-db', 'http-storage'] as const

/** What the session calls in the features above it. */
export function appSessionHooks(): SessionHooks {
  return {
    toastError: (message) => Toast.toastError(message),
    // The partner's flow loads with its first use: no first screen runs it.
    recreateOrlithUserWithJWT: async (accessToken) =>
      (await import('@/screens/activate-account-orlith')).recreateOrlithUserWithJWT(accessToken),
    // The account refresh ends by sending the device's push token when it changed.
    updatePushToken: () => pushRegistration().updateToken(),
    withdrawPushFor: (account) => pushRegistration().withdrawPushFor(account),
  }
}

/** Starts a call a push announces, through the call engine (loaded on the first). */
async function startCallFromPush(data: Readonly<Record<string, string>>): Promise<void> {
  const { CallManager } = await callEngine()
  await CallManager.startNewCallFromPushNotification({ ...data })
}

/** The web has no background: a relayed precall arriving in the foreground starts the call. */
function relayForegroundPrecalls(): void {
  if (Platform.OS !== 'web') return
  push.onMessage((message) => {
    if (message.data?.type === 'precall') void startCallFromPush(message.data)
  })
}

/**
 * Everything that must exist before the root component mounts (or, in a background-only
 * start, before a push is handled): the document, the API's environment, the stores and
 * clients, and the process-wide handlers. What no first screen needs is wired after it drew.
 */
export function prepareApp(): void {
  // The launch screen stays until the boot step has decided the first screen.
  void splash.preventAutoHide()
  void startDeveloperInspector(environmentName())
  installMinimalDocument()
  installTextDefaults()
  scheduleInteractionBatches()
  applyE2eWriteTimeout()
  configureSessionApi({ keyStore })
  configureSessionHooks(appSessionHooks())
  relayForegroundPrecalls()
  // The gate rules open the place's door controllers through the one Bluetooth central.
  setBluetoothManagerHook(useLazyGateBluetoothManager)
  setBluetoothManagerFactory(createLazyGateBluetoothManager)
  // The sandbox's tools and the activation's services are wired once the first screen drew.
  void afterFirstScreen()
    .then(() => import('./late-wiring'))
    .then(({ configureLateServices }) => configureLateServices())
    .catch((error: unknown) => console.warn('late wiring failed', error))
  // On the web, the page and its start scripts are kept for the next start once this one drew.
  void afterFirstScreen().then(() => registerServiceWorker())
  // What the recorders post while the first screen draws is sent once it drew.
  holdTelemetryUntil(afterFirstScreen())
  // On the web the GraphQL client's code (Apollo) loads once the first screen drew: the
  // session's first build and what it sends wait for it.
  if (Platform.OS === 'web') GraphQLService.loadCodeAfter(afterFirstScreen)
  for (const name of HTTP_STORES) registerStorage(name, createKeyValueAdapter(name))
  initVeldorApi({
    veldorMobileClient: VeldorMobileAPI.instance,
    monitoringClient: MonitoringAPI.instance,
  })
  configureAnimationLogger()
  setScreenProfiler(perfTraces)
  configureKitEnvironment({
    afterFirstScreen,
    announce: (text) => accessibility.announce(text),
    backButton: { addListener: (listener) => ({ remove: backButton.addListener(listener) }) },
    browserBack,
    keyboard: {
      addListener: (event, listener) => ({
        remove: keyboard.addListener(event, ({ height }) =>
          listener({ endCoordinates: { height } }),
        ),
      }),
    },
  })
  configurePushNotifications({
    registeredRoutes: registeredRouteNames,
    heldBlocked: () => currentRouteName() === 'BlockedUserScreen',
    // The web starts a relayed call itself (below), whatever the OS setting says.
    startCallFromPush: Platform.OS === 'web' ? () => undefined : startCallFromPush,
  })
  push.setBackgroundMessageHandler(
    createBackgroundPushHandler({
      osName: () => deviceInfo.getOsName(),
      writeLog: (text) => AppDebugService.writeLog(text),
      getCurrentAccount,
      updateInfo: (account) => updateInfo(account as Parameters<typeof updateInfo>[0]),
      logEvent: (name) => logEvent(name),
      startCallFromPush: (data) => void startCallFromPush(data),
      incrementBadge: pushNotifications.incrementNotificationBadgeNumber,
      reportError: ErrorLogger,
    }),
  )
  registerCallScreenBackgroundTask()
  installConsoleErrorHook((text) => AppDebugService.writeLog(text))
  // Last: it reads the stores and may ask the server through the clients set up above.
  startFirstDecision(preloadFirstRoute)
}

/** What follows the registration of the root component. */
export function afterRegistration(): void {
  void logEvent('abriu_app')
  installFetchWrapper((text) => AppDebugService.writeLog(text))
}
