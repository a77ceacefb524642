import { lazyScreen } from '@/app/navigation/lazy-screen'
import type { RouteRegistration } from '@/app/navigation/screen-props'

import type * as Banner from './pre-signup-banner'
import type * as Backdrop from './welcome-backdrop'

export const welcomeRoutes = [
  {
    name: 'welcome',
    getComponent: lazyScreen(() => import('./welcome-screen').then((m) => m.WelcomeScreen), {
      textsAtStart: true,
    }),
  },
] as const satisfies readonly RouteRegistration[]

/**
 * The pictures the welcome draws in its first frame, whose modules other screens share. Named
 * here, they are bundled with the start scripts, so the welcome's own chunk loads without the
 * lazy screens' shared chunk; they run when the welcome first draws them.
 */
export const welcomePictures = {
  get backdrop(): typeof Backdrop {
    return require('./welcome-backdrop')
  },
  get banner(): typeof Banner {
    return require('./pre-signup-banner')
  },
}
