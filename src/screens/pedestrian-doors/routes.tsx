/*
 * Registers the pedestrian doors screen under its route name, with the screen's module imported
 * inside the loader given to `lazyScreen`.
 */
import { lazyScreen } from '@/app/navigation/lazy-screen'
import type { RouteRegistration } from '@/app/navigation/screen-props'

export const pedestrianDoorsRoutes: readonly RouteRegistration[] = [
  {
    name: 'pedestrianDoors',
    getComponent: lazyScreen(() =>
      import('./pedestrian-doors-screen').then((m) => m.PedestrianDoorsScreen),
    ),
  },
]
