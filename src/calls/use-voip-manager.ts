import { useCallback, useEffect, useRef, useState } from 'react'
import { RegistererState } from 'sip.js'

import { callPorts, hasCallPorts } from './call-context'
import { CallManager } from './call-manager'
import { NotificationCall } from './notification-call'
import { SIP_EVENTS } from './sip-service'
import type { PrecallPushData, SipConfig } from './types'

export const VOIP_PUSH_TOKEN_KEY = '@voipPushToken'

export enum VOIPPresets {
  VERAR = 0,
  ASTERISK = 1,
  VELDOR = 2,
}

export interface VoipLoadedEvent {
  name: string
  data?: unknown
}

const TOKEN_REGISTERED = 'RNVoipPushRemoteNotificationsRegisteredEvent'
const PUSH_RECEIVED = 'RNVoipPushRemoteNotificationReceivedEvent'

/** VoIP pushes and tokens that came before the script: handled in order, up to one without data. */
export function onDidLoadWithEvents(events: readonly VoipLoadedEvent[] | undefined): void {
  if (!events || events.length === 0) return
  for (const event of events) {
    if (event.data === undefined || event.data === null) return
    if (event.name === TOKEN_REGISTERED) {
      void callPorts().store.setItem(VOIP_PUSH_TOKEN_KEY, event.data)
    } else if (event.name === PUSH_RECEIVED) {
      void CallManager.startNewCallFromPushNotification(event.data as PrecallPushData)
    }
  }
}

let voipPushSetUp = false

/** The iOS VoIP-push listeners, once per process. */
export function setupNotification(): void {
  const voip = callPorts().voipPush
  if (voipPushSetUp || !voip) return
  voipPushSetUp = true
  voip.onToken((token) => {
    if (token) void callPorts().store.setItem(VOIP_PUSH_TOKEN_KEY, token)
  })
  voip.onPush((payload) => {
    const push = payload as PrecallPushData
    void CallManager.startNewCallFromPushNotification(push).finally(() => {
      if (push.uuid) voip.complete(push.uuid)
    })
  })
  voip.onEarlyEvents(onDidLoadWithEvents)
  voip.register()
}

/** For tests: forget that the VoIP pushes were set up. */
export function resetVoipPushSetupForTests(): void {
  voipPushSetUp = false
}

/** Opens the on-call route for a call answered before the screens were up. */
export async function checkIfInCall(): Promise<void> {
  const ports = callPorts()
  const { handler } = CallManager
  const open = () => {
    if (!ports.navigation.isReady()) return
    ports.navigation.navigate('OnCall', { personContextId: handler.pushData?.personContextId })
  }
  if (ports.os === 'ios') {
    if (handler.callUUID && (await ports.callScreen.isCallActive(handler.callUUID))) open()
    return
  }
  if (handler.callState === 'answered') {
    NotificationCall.showOnLockScreen(true)
    open()
  }
}

/**
 * Starts the call machinery: the monitoring user, the stored SIP settings (the promise ends when
 * they are read), the call screen and, on iOS, the VoIP pushes.
 */
export function startCallMachinery(): Promise<void> {
  const ports = callPorts()
  ports.syncMonitoringUser()
  const sipConfigRead = CallManager.sip.loadSipConfig()
  void CallManager.setup().catch((error: unknown) => console.warn('call set-up failed', error))
  if (ports.os === 'ios') setupNotification()
  return sipConfigRead
}

/** What the sandbox says when the build names no developer cloud. */
export const NO_DEVELOPER_CLOUD =
  'Push token not registered: this build names no developer cloud (EXPO_PUBLIC_PUSH_REGISTRATION_URL and …_SECRET)'

/**
 * Registers the VoIP push of a SIP extension with the developer cloud (a sandbox tool): the
 * stored VoIP token on iOS, none on Android. The reply's text shows; so does a refusal, and a
 * build without a developer cloud says so.
 */
export async function registerVoipPushToken(sipUser: string): Promise<void> {
  const ports = callPorts()
  if (!sipUser) {
    ports.errorToast('Please fill SIP User')
    return
  }
  const developer = ports.developer
  if (!developer) {
    ports.errorToast(NO_DEVELOPER_CLOUD)
    return
  }
  ports.successToast('Registering push token')
  const token = await ports.store.getItem<string>(VOIP_PUSH_TOKEN_KEY)
  try {
    const text = await developer.post(`${developer.cloudUrl}/registerPushToken`, {
      ...(ports.os === 'ios' && token ? { token } : {}),
      userExtension: sipUser,
      isIOS: ports.os === 'ios',
      secret: developer.secret,
    })
    ports.successToast(text)
  } catch (error) {
    console.warn('push token registration failed', error)
    // A lost reply may still have registered it: the cloud's list tells.
    ports.errorToast(
      `Push token not confirmed: ${error instanceof Error ? error.message : String(error)}`,
    )
  }
}

/** Starts the call machinery and gives the developer sandbox its SIP tools. */
export function useVOIPManager() {
  const [sipConfig, setSipConfig] = useState<SipConfig>(CallManager.handler.sipConfig)
  const [callId, setCallId] = useState('')
  const [registererState, setRegistererState] = useState<RegistererState | undefined>()
  const started = useRef(false)

  useEffect(() => {
    const listener = (state: RegistererState) => setRegistererState(state)
    CallManager.addListener(SIP_EVENTS.registererStateChange, listener)
    if (!started.current && hasCallPorts()) {
      started.current = true
      void startCallMachinery().then(() => setSipConfig(CallManager.handler.sipConfig))
    }
    return () => CallManager.removeListener(SIP_EVENTS.registererStateChange, listener)
  }, [])

  const askForAndroidPermissions = useCallback(async () => {
    if (callPorts().os === 'android') await callPorts().requestAndroidCallPermissions()
  }, [])

  const registerPushToken = useCallback(
    () => registerVoipPushToken(sipConfig.user),
    [sipConfig.user],
  )

  const registerSIPUser = useCallback(async () => {
    void askForAndroidPermissions()
    const { handler, sip } = CallManager
    if (handler.registerer?.state === RegistererState.Registered) {
      await sip.closeSipStack()
      return
    }
    handler.sipConfig = { ...sipConfig }
    await sip.storeSipConfig()
    void sip.startSipStack(false, sipConfig)
    handler.registerer?.stateChange.addListener((state) => setRegistererState(state))
  }, [askForAndroidPermissions, sipConfig])

  const setSIPConfigPreset = useCallback((preset: number) => {
    const presets = callPorts().developer?.presets
    const chosen = VOIPPresets[preset] === undefined ? undefined : presets?.[preset]
    if (chosen) setSipConfig({ ...chosen })
  }, [])

  const setVideoCallSwitchChange = useCallback((enabled: boolean) => {
    CallManager.sip.videoEnabled = enabled
    void CallManager.sip.storeSipConfig()
  }, [])

  return {
    callId,
    setCallId,
    sipConfig,
    setSipConfig,
    permissionsStatus: false,
    registererState,
    registerPushToken,
    registerSIPUser,
    checkIfInCall,
    setupNotification,
    setSIPConfigPreset,
    setVideoCallSwitchChange,
    askForAndroidPermissions,
  }
}
