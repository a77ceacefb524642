import type { RouteRegistration } from '@/app/navigation/screen-props'

import { KeysListScreen } from './keys-list-screen'

export const keysListRoutes = [
  { name: 'keysList', getComponent: () => KeysListScreen },
] as const satisfies readonly RouteRegistration[]
