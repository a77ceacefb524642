/*
 * Registers the feedback route with a dynamic import, so its screen module is requested through
 * lazyScreen's loader.
 */
import { lazyScreen } from '@/app/navigation/lazy-screen'
import type { RouteRegistration } from '@/app/navigation/screen-props'

export const appFeedbackRoutes = [
  {
    name: 'appFeedback',
    getComponent: lazyScreen(() =>
      import('./app-feedback-screen').then((m) => m.AppFeedbackScreen),
    ),
  },
] as const satisfies readonly RouteRegistration[]
