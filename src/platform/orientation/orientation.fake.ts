import { createRecordingOrientation, type RecordingOrientation } from './orientation.ts'

export type FakeOrientation = RecordingOrientation

export function createFakeOrientation(): FakeOrientation {
  return createRecordingOrientation()
}
