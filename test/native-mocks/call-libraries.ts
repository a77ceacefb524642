/* The call libraries at their module boundary: inert natives the adapters' own tests replace. */
import type RNCallKeep from 'react-native-callkeep'
import type { CONSTANTS } from 'react-native-callkeep'
import type InCallManager from 'react-native-incall-manager'
import type * as WebRTC from 'react-native-webrtc'

const subscription = { remove: () => undefined }

export const callKeep = {
  __esModule: true,
  // The library's iOS values (its Android ones differ only for MISSED and DECLINED_ELSEWHERE).
  CONSTANTS: {
    END_CALL_REASONS: {
      FAILED: 1,
      REMOTE_ENDED: 2,
      UNANSWERED: 3,
      ANSWERED_ELSEWHERE: 4,
      DECLINED_ELSEWHERE: 5,
      MISSED: 2,
    },
  } satisfies typeof CONSTANTS,
  default: {
    setup: async () => true,
    addEventListener: () => subscription,
    getInitialEvents: async () => [],
    clearInitialEvents: () => undefined,
    registerAndroidEvents: () => undefined,
    registerPhoneAccount: () => undefined,
    setAvailable: () => undefined,
    setReachable: () => undefined,
    displayIncomingCall: () => undefined,
    answerIncomingCall: () => undefined,
    endAllCalls: () => undefined,
    reportEndCallWithUUID: () => undefined,
    setCurrentCallActive: () => undefined,
    backToForeground: () => undefined,
    isCallActive: async () => false,
    // The library's toggle is Android-only: on iOS it returns null without reaching CallKit.
    toggleAudioRouteSpeaker: () => null,
    setMutedCall: () => undefined,
  } satisfies Partial<typeof RNCallKeep>,
}

export const inCallManager = {
  __esModule: true,
  default: {
    start: () => undefined,
    stop: () => undefined,
    setForceSpeakerphoneOn: () => undefined,
    // On iOS the library's setMicrophoneMute only logs that iOS has none.
    setMicrophoneMute: () => undefined,
  } satisfies Partial<typeof InCallManager>,
}

export const webrtc = {
  registerGlobals: () => undefined,
  RTCAudioSession: {
    audioSessionDidActivate: () => undefined,
    audioSessionDidDeactivate: () => undefined,
  },
} satisfies {
  registerGlobals: typeof WebRTC.registerGlobals
  RTCAudioSession: Omit<typeof WebRTC.RTCAudioSession, 'prototype'>
}
