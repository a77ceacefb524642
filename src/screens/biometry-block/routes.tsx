import type { RouteRegistration } from '@/app/navigation/screen-props'

import { AppAccessConfigScreen } from './app-access-config-screen'

export const biometryBlockRoutes = [
  { name: 'BiometryBlockPermission', getComponent: () => AppAccessConfigScreen },
] as const satisfies readonly RouteRegistration[]
