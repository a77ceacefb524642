/*
 * Offers the bottom tabs to the navigator as a single route.
 */
import type { RouteRegistration } from '@/app/navigation/screen-props'

import { BottomTabs } from './bottom-tabs'

export const tabsRoutes = [
  { name: 'tabs', component: BottomTabs },
] as const satisfies readonly RouteRegistration[]
