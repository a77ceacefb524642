import type { RouteRegistration } from '@/app/navigation/screen-props'

import { WelcomeScreen } from './welcome-screen'

export const welcomeRoutes = [
  { name: 'welcome', component: WelcomeScreen },
] as const satisfies readonly RouteRegistration[]
