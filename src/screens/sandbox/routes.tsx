import type { RouteRegistration } from '@/app/navigation/screen-props'
import { ENV_NAME } from '@/session'

import { SandboxComponentScreen, SandboxScreen } from './sandbox-screen'

/** The developer screens exist only outside production. */
export function sandboxRoutesFor(envName: string | undefined) {
  if (envName === 'production') return []
  return [
    { name: 'sandbox', getComponent: () => SandboxScreen },
    { name: 'sandbox-component', getComponent: () => SandboxComponentScreen },
  ] as const satisfies readonly RouteRegistration[]
}

export const sandboxRoutes: readonly RouteRegistration[] = sandboxRoutesFor(ENV_NAME)
