/* The call libraries at their module boundary: inert natives the adapters' own tests replace. */
const subscription = { remove: () => undefined }

export const notifee = {
  __esModule: true,
  default: {
    onForegroundEvent: () => () => undefined,
    onBackgroundEvent: () => undefined,
    createChannel: async (channel: { id: string }) => channel.id,
    displayNotification: async () => 'notice',
    cancelNotification: async () => undefined,
    getNotificationSettings: async () => ({ authorizationStatus: 1 }),
    isChannelBlocked: async () => false,
    openNotificationSettings: async () => undefined,
    openPowerManagerSettings: async () => undefined,
    requestPermission: async () => ({ authorizationStatus: 1 }),
    getInitialNotification: async () => null,
    setBadgeCount: async () => undefined,
    incrementBadgeCount: async () => undefined,
    getBadgeCount: async () => 0,
  },
  AndroidCategory: { CALL: 'call', RECOMMENDATION: 'recommendation' },
  AndroidImportance: { DEFAULT: 3, HIGH: 4 },
  AndroidVisibility: { PUBLIC: 1 },
  AuthorizationStatus: { DENIED: 0, AUTHORIZED: 1 },
  EventType: { PRESS: 1, ACTION_PRESS: 2 },
}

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
  },
}

export const inCallManager = {
  __esModule: true,
  default: {
    start: () => undefined,
    stop: () => undefined,
    setForceSpeakerphoneOn: () => undefined,
    // On iOS the library's setMicrophoneMute only logs that iOS has none.
    setMicrophoneMute: () => undefined,
  },
}

export const webrtc = {
  registerGlobals: () => undefined,
  RTCAudioSession: {
    audioSessionDidActivate: () => undefined,
    audioSessionDidDeactivate: () => undefined,
  },
}
