import { Toast } from '@veldor/design-system-app'
import { getMonitoringClient } from '@veldor/veldor-api'
import Constants from 'expo-constants'
import { Platform } from 'react-native'

import {
  configureCallPorts,
  type DeveloperCallSettings,
  parseIceServersSetting,
  type PermissionWord,
  setIceServers,
} from '@/calls'
import { callNotification } from '@/platform/call-notification'
import { callScreen } from '@/platform/call-screen'
import { deviceEvents } from '@/platform/device-events'
import { deviceInfo } from '@/platform/device-info'
import { inCallAudio } from '@/platform/in-call-audio'
import { localNotifications } from '@/platform/local-notifications'
import { permissions } from '@/platform/permissions'
import { push } from '@/platform/push'
import { webrtc } from '@/platform/webrtc'
import { AppFeedbackType, readFeedbackDate } from '@/screens/app-feedback'
import { developerCredentials } from '@/screens/sandbox'
import {
  AuthDatabase,
  environmentName,
  getAppVersion,
  getItem,
  getNormalizedAppName,
  logEvent,
  setItem,
  syncDatadogUser,
} from '@/session'

import {
  backToTabs,
  currentRouteName,
  navigationRef,
  registeredRouteNames,
  tabRouteNames,
} from '../navigation/navigation-service'
import { callPermissions } from './call-permissions'

/** The browser answers "prompt" until getUserMedia asks; the call then asks at answer time. */
async function browserMicrophone(): Promise<PermissionWord> {
  const query = (
    globalThis.navigator as
      { permissions?: { query(input: { name: string }): Promise<{ state: string }> } } | undefined
  )?.permissions?.query
  if (!query) return 'unavailable'
  try {
    const { state } = await query.call(globalThis.navigator.permissions, { name: 'microphone' })
    return state === 'denied' ? 'denied' : 'granted'
  } catch {
    return 'unavailable'
  }
}

/** Navigates to a route of the stack or the tabs; a route not registered (yet) leads to the tabs. */
function navigateKnown(name: string, params?: object): void {
  const go = navigationRef.navigate as (route: string, routeParams?: object) => void
  const stack = navigationRef.isReady() ? registeredRouteNames() : undefined
  if (stack && !stack.includes(name) && !tabRouteNames()?.includes(name)) {
    console.warn(`calls: no route "${name}", going back to the tabs`)
    backToTabs()
    return
  }
  go(name, params)
}

/** The last call evaluation or skip, from the feedback store. */
const lastEvaluationDate = async () => readFeedbackDate(AppFeedbackType.VIDEO_CALL)

function monitoringClient() {
  const client = getMonitoringClient()
  if (!client) throw new Error('monitoring client is not ready')
  return client
}

/**
 * The sandbox's developer settings, outside production only: its SIP accounts and the cloud of
 * the VoIP push registration, when the build has both its address and its secret.
 */
export function developerCallSettings(
  envName: string | undefined,
  credentials = developerCredentials(),
): DeveloperCallSettings | undefined {
  if (envName === 'production') return undefined
  const { sipPresets, pushRegistrationSecret: secret, pushRegistrationUrl: cloudUrl } = credentials
  if (!secret || !cloudUrl) return undefined
  return {
    presets: sipPresets,
    cloudUrl: cloudUrl.replace(/\/+$/, ''),
    secret,
    post: async (url, body) => {
      const reply = await fetch(url, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      })
      const text = await reply.text()
      if (!reply.ok) throw new Error(`push registration refused (${reply.status}): ${text}`)
      return text
    },
  }
}

const isE2eBuild = (Constants.expoConfig?.extra as { e2e?: unknown } | undefined)?.e2e === true

/**
 * The ICE servers of calls: a JSON list from the build's settings, or the default. The e2e and
 * bench builds gather host candidates only, so no call tries a public STUN server.
 */
function configureIceServers(): void {
  const servers = parseIceServersSetting(process.env.EXPO_PUBLIC_CALL_ICE_SERVERS)
  if (servers) setIceServers(servers)
  else if (isE2eBuild) setIceServers([])
}

/** Gives the call engine the phone: called once, when the engine loads. */
export function configureCalls(): void {
  configureIceServers()
  const os = Platform.OS === 'ios' ? 'ios' : Platform.OS === 'android' ? 'android' : 'web'
  const callPermission = callPermissions(os, permissions, browserMicrophone)
  const developer = developerCallSettings(environmentName())
  configureCallPorts({
    ...(developer ? { developer } : {}),
    os,
    appName: getNormalizedAppName(),
    insecureSipAllowed: environmentName() === 'local',
    bundleId: deviceInfo.getBundleId(),
    platformVersion: String(deviceInfo.getSystemVersion()),
    appVersion: getAppVersion(),
    createIssueDetector: (callbacks, intervalMs) =>
      webrtc.createIssueDetector(callbacks, intervalMs),
    callScreen,
    notification: callNotification,
    audio: inCallAudio,
    deviceEvents,
    permissions: { check: callPermission.check },
    navigation: {
      isReady: () => navigationRef.isReady(),
      currentRouteName,
      navigate: navigateKnown,
      backToTabs: (tab) => void backToTabs(tab),
      tabRouteNames,
    },
    monitoring: {
      post: async (path, body) => (await monitoringClient().post(path, body)).data,
      get: async <T>(path: string) => (await monitoringClient().get<T>(path)).data,
    },
    logEvent: (name, params) => void logEvent(name, params as Record<string, string>),
    signedInPersonId: () => AuthDatabase.getPersonDetails()?.personId,
    lastEvaluationDate,
    showLocalNotice: (notice) => localNotifications.show(notice),
    errorToast: (text) => Toast.toastError(text),
    successToast: (text) => Toast.toastSuccess(text),
    ...(push.voip ? { voipPush: push.voip } : {}),
    store: { getItem, setItem: async (key, value) => void (await setItem(key, value)) },
    syncMonitoringUser: () => syncDatadogUser(),
    requestAndroidCallPermissions: callPermission.requestAndroid,
    sip: {
      installMediaEngine: () => {
        if (!webrtc.install()) console.warn('WebRTC is not available')
      },
    },
  })
}
