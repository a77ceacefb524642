import { createRecordingOrientation, type RecordingOrientation } from './recording-orientation'

export type FakeOrientation = RecordingOrientation

export function createFakeOrientation(): FakeOrientation {
  return createRecordingOrientation()
}
