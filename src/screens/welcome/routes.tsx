import { lazyScreen } from '@/app/navigation/lazy-screen'
import type { RouteRegistration } from '@/app/navigation/screen-props'

export const welcomeRoutes = [
  {
    name: 'welcome',
    getComponent: lazyScreen(() => import('./welcome-screen').then((m) => m.WelcomeScreen), {
      textsAtStart: true,
    }),
  },
] as const satisfies readonly RouteRegistration[]
