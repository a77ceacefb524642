import { activateAccountRoutes } from '@/screens/activate-account'
import { capturePictureRoutes } from '@/screens/capture-picture'
import { homeRoutes } from '@/screens/home'
import { loadingRoutes } from '@/screens/loading'
import { partnerAreaRoutes } from '@/screens/partner-area'

import type { RouteRegistration } from './screen-props'

/** The screens of the feature folders, joined in one list: one entry per feature. */
export const featureRoutes: readonly RouteRegistration[] = [
  ...loadingRoutes,
  ...capturePictureRoutes,
  ...partnerAreaRoutes,
  ...activateAccountRoutes,
  ...homeRoutes,
]
