import type { NavigationAction, NavigationState, Router } from '@react-navigation/native'

import { RETRY_LOAD_MS } from '../start-up/first-screen'
import type { RouteRegistration } from './screen-props'

/** The route names an action asks a navigator for: where it goes, or the routes it resets to. */
export function routeNamesOf(action: NavigationAction): string[] {
  const payload = action.payload as { name?: unknown; routes?: unknown } | undefined
  if (!payload) return []
  if (typeof payload.name === 'string') return [payload.name]
  if (action.type === 'RESET' && Array.isArray(payload.routes)) {
    return (payload.routes as Array<{ name?: unknown } | undefined>)
      .map((route) => route?.name)
      .filter((name): name is string => typeof name === 'string')
  }
  return []
}

/**
 * The routes a stack declares only after its first frame, their registrations loaded then.
 * Until they are declared, an action that asks for one of them waits (and has them loaded at
 * once), and so does every action naming a route after it, so the stack takes them in their
 * order once the routes are there.
 */
export interface LaterRoutes {
  readonly names: readonly string[]
  /** The loaded registrations; nothing until they are there (nor ever, when there are none). */
  registrations(): readonly RouteRegistration[] | undefined
  subscribe(listener: () => void): () => void
  /** Loads the registrations (once; a failed load is tried again); the stack renders them next. */
  declare(): void
  /** Overrides for the stack's router: the waiting actions leave the state as it is. */
  router<State extends NavigationState, Action extends NavigationAction>(
    original: Router<State, Action>,
  ): Partial<Router<State, Action>>
  /** Sends the waiting actions, in their order; for once the routes are in the stack. */
  replay(dispatch: (action: NavigationAction) => void): void
}

export function createLaterRoutes(
  names: readonly string[],
  load: () => Promise<readonly RouteRegistration[]>,
): LaterRoutes {
  const later = new Set(names)
  const listeners = new Set<() => void>()
  const waiting: NavigationAction[] = []
  let loaded: readonly RouteRegistration[] | undefined
  let loading = false

  const declare = () => {
    if (loaded || loading || names.length === 0) return
    loading = true
    load().then(
      (registrations) => {
        loaded = registrations
        for (const listener of [...listeners]) listener()
      },
      (error: unknown) => {
        console.warn('navigation: the later routes did not load', error)
        setTimeout(() => {
          loading = false
          declare()
        }, RETRY_LOAD_MS)
      },
    )
  }

  return {
    names,
    registrations: () => loaded,
    subscribe(listener) {
      listeners.add(listener)
      return () => listeners.delete(listener)
    },
    declare,
    router: (original) => ({
      getStateForAction(state, action, options) {
        const result = original.getStateForAction(state, action, options)
        const wanted = routeNamesOf(action)
        if (wanted.length === 0) return result
        const missing = wanted.some((name) => later.has(name) && !state.routeNames.includes(name))
        if (waiting.length === 0 && (result !== null || !missing)) return result
        waiting.push(action)
        declare()
        return state
      },
    }),
    replay(dispatch) {
      for (const action of waiting.splice(0)) dispatch(action)
    },
  }
}
