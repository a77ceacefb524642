import type { RouteRegistration } from '@/app/navigation/screen-props'

import { LanguagesSelectionScreen } from './languages-selection-screen'

export const languageSelectRoutes = [
  { name: 'languageSelect', getComponent: () => LanguagesSelectionScreen },
] as const satisfies readonly RouteRegistration[]
