import { createRecordingOrientation, type RecordingOrientation } from './recording-orientation'
import type { OrientationAdapter } from './types'

export const webOrientation: RecordingOrientation = createRecordingOrientation()

export const orientation: OrientationAdapter = webOrientation
