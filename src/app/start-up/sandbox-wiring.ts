import { v4 as uuidv4 } from 'uuid'

import { callScreen } from '@/platform/call-screen'
import { permissions } from '@/platform/permissions'
import { configureSandboxServices, type SandboxServices } from '@/screens/sandbox'
import { createAppVehicularControlRules, type VehicularControlRules } from '@/vehicular'

import { callEngine, loadedCallEngine } from './call-engine'
import { ANDROID_CALL_PERMISSIONS } from './call-permissions'
import { createLazyGateBluetoothManager } from './gate-bluetooth'

let rules: VehicularControlRules | undefined

/** The SIP registration's state, read without loading the call engine (not loaded: none). */
function sipRegistered(): boolean {
  const state = loadedCallEngine()?.CallManager.handler.registerer?.state
  // sip.js's RegistererState.Registered, without sip.js
  return state !== undefined && String(state) === 'Registered'
}

/**
 * The sandbox's tools on the app's gate radio, SIP stack and system call screen, and the VoIP
 * push registration with the developer cloud the build names.
 */
export function appSandboxServices(): SandboxServices {
  return {
    registerPushToken: async (sipUser) => {
      const { registerVoipPushToken } = await callEngine()
      await registerVoipPushToken(sipUser)
    },
    openIndoorGateBLE: (mac, masterKey, deviceId) => {
      // One set of rules for the sandbox, so a second press while one runs says so.
      rules ??= createAppVehicularControlRules(createLazyGateBluetoothManager())
      return rules.openIndoorGateBLE(mac, masterKey, deviceId)
    },
    registerSIPUser: async (config) => {
      const { CallManager } = await callEngine()
      const { handler, sip } = CallManager
      if (sipRegistered()) {
        await sip.closeSipStack()
        return
      }
      void permissions.requestMany(ANDROID_CALL_PERMISSIONS).catch(() => undefined)
      handler.sipConfig = { ...config }
      await sip.storeSipConfig()
      void sip.startSipStack(false, config)
    },
    sipRegistered,
    onSipStateChange: (listener) => {
      const onState = () => listener()
      let stop: (() => void) | undefined
      let stopped = false
      void callEngine().then(({ CallManager, SIP_EVENTS }) => {
        if (stopped) return
        CallManager.addListener(SIP_EVENTS.registererStateChange, onState)
        stop = () => CallManager.removeListener(SIP_EVENTS.registererStateChange, onState)
      })
      return () => {
        stopped = true
        stop?.()
      }
    },
    callPermissionsGranted: async () => {
      const answers = await Promise.all(
        ANDROID_CALL_PERMISSIONS.map((permission) => permissions.check(permission)),
      )
      return answers.every((answer) => answer === 'granted')
    },
    setupCallScreen: async () => (await callEngine()).CallManager.setup(),
    testCall: async () => {
      const { CallManager } = await callEngine()
      const uuid = uuidv4()
      CallManager.handler.callUUID = uuid
      callScreen.displayIncomingCall(uuid, 'Testestestes', 'testestes', true)
    },
    endAllCalls: async () => callScreen.endAllCalls(),
  }
}

/** Hands the sandbox its tools; a production build has no sandbox and gets none. */
export function configureSandbox(envName: string | undefined): void {
  if (envName === 'production') return
  configureSandboxServices(appSandboxServices())
}
