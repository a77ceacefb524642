/*
 * Holds one recording adapter, made on import and shared by its importers.
 */
import { createRecordedInCallAudio } from './recorded-in-call-audio'
import type { InCallAudioAdapter } from './types'

export const inCallAudio: InCallAudioAdapter = createRecordedInCallAudio()
