import { useEffect, useState } from 'react'

import { navigationRef } from '../navigation/navigation-service'
import type { BootTarget, StartedDecision } from './boot-app'

/** How long the stack waits for storage to decide its first screen before showing the loading one. */
export const FIRST_ROUTE_WAIT_MS = 250

export type FirstRoute = BootTarget['name'] | 'loadingIndicator'

const LOADING: FirstRoute = 'loadingIndicator'

/**
 * The route the stack opens on. Without a started decision, the loading one at once. With one,
 * from its first render when the decision is known by then, else once it is: the decided
 * screen when storage alone decided it, else (the decision asks the server, fails, or storage
 * has not answered in `FIRST_ROUTE_WAIT_MS`) the loading one, which the boot then leaves for
 * its target as it always did.
 */
export function useFirstRoute(started: StartedDecision | undefined): FirstRoute | undefined {
  const [route, setRoute] = useState<FirstRoute | undefined>(() => opening(started))
  useEffect(() => {
    // Also when it settled before this effect: opening the route shown keeps it.
    if (!started) return
    let live = true
    const open = (next: FirstRoute) => {
      if (live) setRoute((shown) => shown ?? next)
    }
    const timer = setTimeout(() => open(LOADING), FIRST_ROUTE_WAIT_MS)
    void started.firstScreen.then((target) => {
      clearTimeout(timer)
      open(target?.name ?? LOADING)
    })
    return () => {
      live = false
      clearTimeout(timer)
    }
  }, [started])
  return route
}

/** The route to open on now: none while a started decision is still pending. */
function opening(started: StartedDecision | undefined): FirstRoute | undefined {
  if (!started) return LOADING
  const known = started.known()
  return known === undefined ? undefined : (known?.name ?? LOADING)
}

/**
 * Whether the boot's reset to `target` would change nothing: the stack opened on that route
 * and still holds it alone. Resetting it anyway would draw the screen a second time.
 */
export function alreadyOn(target: BootTarget, opened: FirstRoute): boolean {
  if (target.name !== opened || !navigationRef.isReady()) return false
  const routes = navigationRef.getRootState()?.routes ?? []
  return routes.length === 1 && routes[0]?.name === target.name
}
