/*
 * Registers the two face screens under their route names. Each sits behind a dynamic import, and
 * the `then` picks the named export that lazyScreen is to load.
 */
import { lazyScreen } from '@/app/navigation/lazy-screen'
import type { RouteRegistration } from '@/app/navigation/screen-props'

export const facialRecognitionRoutes: readonly RouteRegistration[] = [
  {
    name: 'FacialRecognition',
    getComponent: lazyScreen(() =>
      import('./flow/facial-recognition-screen').then((m) => m.FacialRecognitionScreen),
    ),
  },
  {
    name: 'FacialRegisterStatus',
    getComponent: lazyScreen(() =>
      import('./status/facial-registration-status-screen').then(
        (m) => m.FacialRegistrationStatusScreen,
      ),
    ),
  },
]
