/* The call libraries at their module boundary: inert natives the adapters' own tests replace. */
import type RNCallKeep from 'react-native-callkeep'
import type InCallManager from 'react-native-incall-manager'

const subscription = { remove: () => undefined }

export const callKeep = {
  __esModule: true,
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
}
