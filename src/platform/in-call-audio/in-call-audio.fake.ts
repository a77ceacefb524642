/*
 * Builds the fake by calling the recorded in-call audio's factory.
 */
import { createRecordedInCallAudio, type RecordedInCallAudio } from './recorded-in-call-audio'

export function createFakeInCallAudio(): RecordedInCallAudio {
  return createRecordedInCallAudio()
}
