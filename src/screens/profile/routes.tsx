import { lazyScreen } from '@/app/navigation/lazy-screen'
import type { RouteRegistration } from '@/app/navigation/screen-props'

export const profileRoutes = [
  {
    name: 'profileAccount',
    getComponent: lazyScreen(() =>
      import('./account/profile-account-screen').then((m) => m.ProfileAccountScreen),
    ),
  },
  {
    name: 'myFacial',
    getComponent: lazyScreen(() =>
      import('./my-facial/my-facial-screen').then((m) => m.MyFacialScreen),
    ),
  },
] as const satisfies readonly RouteRegistration[]
