import { Platform } from 'react-native'
import RNCallKeep, { type CONSTANTS } from 'react-native-callkeep'
import InCallManager from 'react-native-incall-manager'

import type { CallScreenAdapter, CallScreenEvents, CallScreenInitialEvent } from './types'

type Keep = typeof RNCallKeep

/** callkeep's end reason "failed" (the same number on both platforms). */
const CALL_FAILED: (typeof CONSTANTS)['END_CALL_REASONS']['FAILED'] = 1
type Audio = Pick<typeof InCallManager, 'setForceSpeakerphoneOn' | 'setMicrophoneMute'>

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

/**
 * CallKit on iOS and the self-managed ConnectionService on Android, through react-native-callkeep.
 * Sound goes where each platform lets it be set: on Android the connection routes the speaker
 * and react-native-incall-manager mutes the microphone; on iOS callkeep routes no speaker (its
 * toggle is Android-only) and incall-manager mutes nothing, so the speaker goes through
 * incall-manager and the mute through CallKit.
 */
export function createNativeCallScreen(
  keep: Keep = RNCallKeep,
  audio: Audio = InCallManager,
  os: string = Platform.OS,
): CallScreenAdapter {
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
    reportCallFailed: (uuid) => keep.reportEndCallWithUUID(uuid, CALL_FAILED),
    setCurrentCallActive: (uuid) => keep.setCurrentCallActive(uuid),
    backToForeground: () => keep.backToForeground(),
    isCallActive: (uuid) =>
      os === 'ios'
        ? keep.isCallActive(uuid)
        : Promise.reject(new Error('isCallActive is iOS only (callkeep has none on Android)')),
    setSpeaker(uuid, on) {
      if (os === 'ios') audio.setForceSpeakerphoneOn(on)
      else keep.toggleAudioRouteSpeaker(uuid, on)
    },
    setMuted(uuid, muted) {
      if (os === 'ios') keep.setMutedCall(uuid, muted)
      else audio.setMicrophoneMute(muted)
    },
  }
}

export const callScreen: CallScreenAdapter = createNativeCallScreen()
