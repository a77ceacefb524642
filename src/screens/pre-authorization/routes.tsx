/*
 * Connects each pre-authorization route name to its screen. Every entry hands `lazyScreen` a
 * loader whose dynamic `import()` sits inside a function, so a module is not requested when this
 * list is read. The loader then picks one named export from the module. The driver, delivery and
 * professional explainers come from the same module and differ only in the export taken.
 */
import { lazyScreen } from '@/app/navigation/lazy-screen'
import type { RouteRegistration } from '@/app/navigation/screen-props'

/**
 * A renamed screen export must be changed in its `then` as well.
 */
export const preAuthorizationRoutes: readonly RouteRegistration[] = [
  {
    name: 'preAuthorizationType',
    getComponent: lazyScreen(() =>
      import('./type/pre-authorization-type-screen').then((m) => m.PreAuthorizationTypeScreen),
    ),
  },
  {
    name: 'preAuthorizationDriver',
    getComponent: lazyScreen(() =>
      import('./explainer/quick-screens').then((m) => m.PreAuthorizationDriverScreen),
    ),
  },
  {
    name: 'preAuthorizationDelivery',
    getComponent: lazyScreen(() =>
      import('./explainer/quick-screens').then((m) => m.PreAuthorizationDeliveryScreen),
    ),
  },
  {
    name: 'preAuthorizationProfessional',
    getComponent: lazyScreen(() =>
      import('./explainer/quick-screens').then((m) => m.PreAuthorizationProfessionalScreen),
    ),
  },
  {
    name: 'preAuthorizationProfessionalForm',
    getComponent: lazyScreen(() =>
      import('./professional-form/professional-form-screen').then(
        (m) => m.PreAuthorizationProfessionalFormScreen,
      ),
    ),
  },
  {
    name: 'preAuthorizationList',
    getComponent: lazyScreen(() =>
      import('./list/pre-authorization-list-screen').then((m) => m.PreAuthorizationListScreen),
    ),
  },
]
