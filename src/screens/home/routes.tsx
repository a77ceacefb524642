import type { RouteRegistration } from '@/app/navigation/screen-props'

import { HomeSectionedButtonsScreen } from './sectioned-buttons/home-sectioned-buttons-screen'

export const homeRoutes = [
  { name: 'homeSectionedButtons', getComponent: () => HomeSectionedButtonsScreen },
] as const satisfies readonly RouteRegistration[]
