import { lazyScreen } from '@/app/navigation/lazy-screen'
import type { RouteRegistration } from '@/app/navigation/screen-props'

export const feedbackRoutes = [
  {
    name: 'feedback',
    getComponent: lazyScreen(() => import('./feedback-screen').then((m) => m.FeedbackScreen)),
  },
] as const satisfies readonly RouteRegistration[]
