/** The call's audio: the in-call audio manager and, on iOS, WebRTC audio inside CallKit's session. */
export interface InCallAudioAdapter {
  /** Starts in-call audio (proximity, routing) for an audio or a video call. */
  start(media: 'audio' | 'video'): void
  stop(): void
  /** iOS: the call's media audio starts inside the active audio session. */
  enableAudioSession(): void
  disableAudioSession(): void
  /** iOS: a text that describes the current audio session; nothing elsewhere. */
  getAudioSessionDescription(): Promise<string | undefined>
}

export type InCallAudioEvent =
  | { kind: 'start'; media: 'audio' | 'video' }
  | { kind: 'stop' }
  | { kind: 'enable-session' }
  | { kind: 'disable-session' }
