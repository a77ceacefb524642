import type { InCallAudioAdapter, InCallAudioEvent } from './types'

export interface RecordedInCallAudio extends InCallAudioAdapter {
  readonly events: InCallAudioEvent[]
}

/** The browser routes call audio itself: what the call asked for is kept, for tests to read. */
export function createRecordedInCallAudio(): RecordedInCallAudio {
  const events: InCallAudioEvent[] = []
  return {
    events,
    start: (media) => events.push({ kind: 'start', media }),
    stop: () => events.push({ kind: 'stop' }),
    enableAudioSession: () => events.push({ kind: 'enable-session' }),
    disableAudioSession: () => events.push({ kind: 'disable-session' }),
    getAudioSessionDescription: () => Promise.resolve(undefined),
  }
}
