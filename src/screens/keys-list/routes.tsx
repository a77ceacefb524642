/*
 * Registers the key list under one lazily loaded route.
 */
import { lazyScreen } from '@/app/navigation/lazy-screen'
import type { RouteRegistration } from '@/app/navigation/screen-props'

/**
 * Keeps the literal name 'keysList' in the type.
 */
export const keysListRoutes = [
  {
    name: 'keysList',
    getComponent: lazyScreen(() => import('./keys-list-screen').then((m) => m.KeysListScreen)),
  },
] as const satisfies readonly RouteRegistration[]
