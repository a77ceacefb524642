import { lazyScreen } from '@/app/navigation/lazy-screen'
import type { RouteRegistration } from '@/app/navigation/screen-props'

export const voipRoutes: readonly RouteRegistration[] = [
  {
    name: 'OnCall',
    options: { gestureEnabled: false, headerShown: false },
    getComponent: lazyScreen(() => import('./on-call/on-call-screen').then((m) => m.OnCallScreen)),
  },
]
