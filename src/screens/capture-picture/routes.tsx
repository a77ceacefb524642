import type { RouteRegistration } from '@/app/navigation/screen-props'

import { GenericCapturePictureScreen } from './generic-capture-picture-screen'

export const capturePictureRoutes: readonly RouteRegistration[] = [
  { name: 'genericCameraPictureScreen', getComponent: () => GenericCapturePictureScreen },
]
