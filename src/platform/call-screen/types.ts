/** The call-screen options (iOS CallKit and the Android phone account). */
export interface CallScreenOptions {
  ios: {
    appName: string
    supportsVideo: boolean
    maximumCallGroups: string
    maximumCallsPerCallGroup: string
    includesCallsInRecents: boolean
    audioSession: { mode: string }
  }
  android: {
    alertTitle: string
    alertDescription: string
    cancelButton: string
    okButton: string
    selfManaged: boolean
    imageName: string
    additionalPermissions: string[]
    foregroundService: {
      channelId: string
      channelName: string
      notificationTitle: string
      notificationIcon: string
    }
  }
}

/** An action taken on the call screen before the script was ready. */
export interface CallScreenInitialEvent {
  name: 'answerCall' | 'startCall' | 'endCall' | string
  data: { callUUID?: string }
}

export interface CallScreenEvents {
  answerCall: { callUUID: string }
  endCall: { callUUID?: string }
  didActivateAudioSession: undefined
  didChangeAudioRoute: { output?: string; reason?: string | number }
  didDeactivateAudioSession: undefined
  showIncomingCallUi: { callUUID: string }
  /** The mute button of the system's call screen (CallKit). */
  didPerformSetMutedCallAction: { muted: boolean; callUUID: string }
  didLoadWithEvents: CallScreenInitialEvent[]
  createIncomingConnectionFailed: { callUUID?: string }
}

/** The system call screen (CallKit / ConnectionService; an in-app overlay on the web). */
export interface CallScreenAdapter {
  setup(options: CallScreenOptions): Promise<void>
  /** Returns the remover. */
  on<E extends keyof CallScreenEvents>(
    event: E,
    listener: (payload: CallScreenEvents[E]) => void,
  ): () => void
  getInitialEvents(): Promise<CallScreenInitialEvent[]>
  clearInitialEvents(): void
  registerAndroidEvents(): void
  registerPhoneAccount(options: CallScreenOptions): void
  setAvailable(available: boolean): void
  setReachable(): void
  displayIncomingCall(uuid: string, handle: string, name: string, hasVideo: boolean): void
  answerIncomingCall(uuid: string): void
  /** Ends every call; raises `endCall` for each, as the phone's own screen does. */
  endAllCalls(): void
  /**
   * Tells the system call screen that this one call failed before the app took it (a VoIP push
   * refused after the app delegate reported it to CallKit). Other calls are left alone.
   */
  reportCallFailed(uuid: string): void
  setCurrentCallActive(uuid: string): void
  backToForeground(): void
  /** Whether CallKit still has the call (iOS; callkeep has no such call on Android). */
  isCallActive(uuid: string): Promise<boolean>
  /** Routes the call's sound to the loudspeaker or back to the earpiece. */
  setSpeaker(uuid: string, on: boolean): void
  /** Mutes or unmutes the microphone at the audio system (the call screen shows it). */
  setMuted(uuid: string, muted: boolean): void
}

/** What an in-app call screen shows: the ringing call, if any. */
export interface RingingCall {
  uuid: string
  name: string
  hasVideo: boolean
}
