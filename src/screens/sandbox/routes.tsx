import { lazyScreen } from '@/app/navigation/lazy-screen'
import type { RouteRegistration } from '@/app/navigation/screen-props'
import { ENV_NAME } from '@/session'

/** The developer screens exist only outside production. */
export function sandboxRoutesFor(envName: string | undefined) {
  if (envName === 'production') return []
  return [
    {
      name: 'sandbox',
      getComponent: lazyScreen(() => import('./sandbox-screen').then((m) => m.SandboxScreen)),
    },
    {
      name: 'sandbox-component',
      getComponent: lazyScreen(() =>
        import('./sandbox-screen').then((m) => m.SandboxComponentScreen),
      ),
    },
  ] as const satisfies readonly RouteRegistration[]
}

export const sandboxRoutes: readonly RouteRegistration[] = sandboxRoutesFor(ENV_NAME)
