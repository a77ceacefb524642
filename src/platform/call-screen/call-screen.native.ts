import RNCallKeep from 'react-native-callkeep'

import type { CallScreenAdapter, CallScreenEvents, CallScreenInitialEvent } from './types'

type Keep = typeof RNCallKeep

const NATIVE_EVENT_NAMES: Record<string, CallScreenInitialEvent['name']> = {
  RNCallKeepPerformAnswerCallAction: 'answerCall',
  RNCallKeepDidReceiveStartCallAction: 'startCall',
  RNCallKeepPerformEndCallAction: 'endCall',
}

const normalise = (events: readonly { name: string; data?: unknown }[]): CallScreenInitialEvent[] =>
  events.map((event) => ({
    name: NATIVE_EVENT_NAMES[event.name] ?? event.name,
    data: { callUUID: (event.data as { callUUID?: string } | undefined)?.callUUID },
  }))

/** CallKit on iOS and the self-managed ConnectionService on Android, through react-native-callkeep. */
export function createNativeCallScreen(keep: Keep = RNCallKeep): CallScreenAdapter {
  return {
    setup: async (options) => {
      await keep.setup(options)
    },
    on: <E extends keyof CallScreenEvents>(
      event: E,
      listener: (payload: CallScreenEvents[E]) => void,
    ) => {
      const handler =
        event === 'didLoadWithEvents'
          ? (payload: unknown) =>
              listener(normalise(payload as { name: string }[]) as CallScreenEvents[E])
          : (payload: unknown) => listener(payload as CallScreenEvents[E])
      const subscription = keep.addEventListener(event, handler as never)
      return () => subscription.remove()
    },
    getInitialEvents: async () => normalise(await keep.getInitialEvents()),
    clearInitialEvents: () => keep.clearInitialEvents(),
    registerAndroidEvents: () => keep.registerAndroidEvents(),
    registerPhoneAccount: (options) => keep.registerPhoneAccount(options),
    setAvailable: (available) => keep.setAvailable(available),
    setReachable: () => keep.setReachable(),
    displayIncomingCall: (uuid, handle, name, hasVideo) =>
      keep.displayIncomingCall(uuid, handle, name, 'generic', hasVideo),
    answerIncomingCall: (uuid) => keep.answerIncomingCall(uuid),
    endAllCalls: () => keep.endAllCalls(),
    setCurrentCallActive: (uuid) => keep.setCurrentCallActive(uuid),
    backToForeground: () => keep.backToForeground(),
    isCallActive: (uuid) => keep.isCallActive(uuid),
    setSpeaker: (uuid, on) => keep.toggleAudioRouteSpeaker(uuid, on),
  }
}

export const callScreen: CallScreenAdapter = createNativeCallScreen()

/** The system draws the incoming call on the phones: nothing to mount. */
export function IncomingCallHost(): null {
  return null
}
