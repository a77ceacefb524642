/*
 * Registers the list and the event screen by name, each behind a dynamic import that picks the
 * named component out of its module.
 */
import { lazyScreen } from '@/app/navigation/lazy-screen'
import type { RouteRegistration } from '@/app/navigation/screen-props'

export const timelineRoutes: readonly RouteRegistration[] = [
  {
    name: 'timeline',
    getComponent: lazyScreen(() =>
      import('./access-timeline/access-timeline-screen').then((m) => m.AccessTimelineScreen),
    ),
  },
  {
    name: 'event',
    getComponent: lazyScreen(() =>
      import('./access-timeline-event/access-timeline-event-screen').then(
        (m) => m.AccessTimelineEvent,
      ),
    ),
  },
]
