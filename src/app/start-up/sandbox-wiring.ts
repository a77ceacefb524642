import { RegistererState } from 'sip.js'
import { v4 as uuidv4 } from 'uuid'

import { CallManager, SIP_EVENTS } from '@/calls'
import { callScreen } from '@/platform/call-screen'
import { permissions } from '@/platform/permissions'
import { createGateBluetoothManager } from '@/screens/qrcode-reader'
import { configureSandboxServices, type SandboxServices } from '@/screens/sandbox'
import { createAppVehicularControlRules, type VehicularControlRules } from '@/vehicular'

import { ANDROID_CALL_PERMISSIONS } from './call-permissions'

let rules: VehicularControlRules | undefined

/**
 * The sandbox's tools on the app's gate radio, SIP stack and system call screen. The push-token
 * registration needs the developer cloud, which no build configures: it stays unavailable.
 */
export function appSandboxServices(): Omit<SandboxServices, 'registerPushToken'> {
  return {
    openIndoorGateBLE: (mac, masterKey, deviceId) => {
      // One set of rules for the sandbox, so a second press while one runs says so.
      rules ??= createAppVehicularControlRules(createGateBluetoothManager())
      return rules.openIndoorGateBLE(mac, masterKey, deviceId)
    },
    registerSIPUser: async (config) => {
      const { handler, sip } = CallManager
      if (handler.registerer?.state === RegistererState.Registered) {
        await sip.closeSipStack()
        return
      }
      void permissions.requestMany(ANDROID_CALL_PERMISSIONS).catch(() => undefined)
      handler.sipConfig = { ...config }
      await sip.storeSipConfig()
      void sip.startSipStack(false, config)
    },
    sipRegistered: () => CallManager.handler.registerer?.state === RegistererState.Registered,
    onSipStateChange: (listener) => {
      const onState = () => listener()
      CallManager.addListener(SIP_EVENTS.registererStateChange, onState)
      return () => CallManager.removeListener(SIP_EVENTS.registererStateChange, onState)
    },
    callPermissionsGranted: async () => {
      const answers = await Promise.all(
        ANDROID_CALL_PERMISSIONS.map((permission) => permissions.check(permission)),
      )
      return answers.every((answer) => answer === 'granted')
    },
    setupCallScreen: () => CallManager.setup(),
    testCall: async () => {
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
