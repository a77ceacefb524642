import { createRecordingOrientation, type RecordingOrientation } from './recording-orientation'

export const webOrientation: RecordingOrientation = createRecordingOrientation()
