import type { OrientationAdapter } from './types'
import { webOrientation } from './web-orientation'

export const orientation: OrientationAdapter = webOrientation
