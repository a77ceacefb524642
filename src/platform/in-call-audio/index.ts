export { inCallAudio } from './in-call-audio'
export type { InCallAudioAdapter, InCallAudioEvent } from './types'
