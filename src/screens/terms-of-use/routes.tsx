import type { RouteRegistration } from '@/app/navigation/screen-props'

import { TermsOfUseScreen } from './terms-of-use-screen'

export const termsOfUseRoutes = [
  { name: 'termsOfUse', getComponent: () => TermsOfUseScreen },
] as const satisfies readonly RouteRegistration[]
