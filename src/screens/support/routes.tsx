/*
 * Registers two route names that open the same support screen, each through its own `lazyScreen`
 * call.
 */
import { lazyScreen } from '@/app/navigation/lazy-screen'
import type { RouteRegistration } from '@/app/navigation/screen-props'

import { loadSupportScreen } from './load-support-screen'

export const supportRoutes = [
  { name: 'help', getComponent: lazyScreen(loadSupportScreen) },
  { name: 'helpMeZamiq', getComponent: lazyScreen(loadSupportScreen) },
] as const satisfies readonly RouteRegistration[]
