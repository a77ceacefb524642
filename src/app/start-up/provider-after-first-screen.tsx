import {
  type ComponentType,
  type Context,
  createContext,
  memo,
  type ReactNode,
  useCallback,
  useContext,
  useLayoutEffect,
  useMemo,
  useState,
} from 'react'

import type { RouteRegistration } from '../navigation/screen-props'
import { useAfterFirstScreen } from './first-screen'

/** What a screen that reads a late provider's state asks of it. */
interface LateState {
  /** The state's value has reached the provider's children. */
  ready: boolean
  /** Starts the state now, before the first screen has drawn. */
  start(): void
}

/** Each late provider's own start handle, by the context it provides. */
const lateStates = new WeakMap<Context<never>, Context<LateState | null>>()

function lateStateOf<V>(context: Context<V>): Context<LateState | null> {
  const key = context as unknown as Context<never>
  let late = lateStates.get(key)
  if (!late) {
    late = createContext<LateState | null>(null)
    lateStates.set(key, late)
  }
  return late
}

/**
 * A context provider whose state, and the effects and code behind it, start once the first
 * screen has drawn; until then the screens below read `before`. A screen that needs the state
 * sooner (one drawn as the first screen) is wrapped in `withStateOf`, which starts it at once.
 * The state's hook runs in a component beside the children, so they never remount when it
 * starts, and its value reaches them before the frame that first holds it is painted.
 */
export function providerAfterFirstScreen<V>(
  context: Context<V>,
  before: V,
  useValue: () => V,
): ComponentType<{ children?: ReactNode }> {
  const Late = lateStateOf(context)
  const StateHost = memo(function StateHost({ onValue }: { onValue: (value: V) => void }) {
    const value = useValue()
    useLayoutEffect(() => onValue(value), [onValue, value])
    return null
  })
  return function ProviderAfterFirstScreen({ children }: { children?: ReactNode }) {
    const [state, setState] = useState<{ value: V; ready: boolean }>(() => ({
      value: before,
      ready: false,
    }))
    const keep = useCallback((next: V) => setState({ value: next, ready: true }), [])
    const [asked, setAsked] = useState(false)
    const start = useCallback(() => setAsked(true), [])
    const started = useAfterFirstScreen() || asked
    const late = useMemo(() => ({ ready: state.ready, start }), [state.ready, start])
    return (
      <context.Provider value={state.value}>
        <Late.Provider value={late}>{children}</Late.Provider>
        {started ? <StateHost onValue={keep} /> : null}
      </context.Provider>
    )
  }
}

/**
 * The screen drawn only once the state of `context`'s late provider has reached it: drawn
 * before the first screen, it starts the state and draws in the same frame. Under a plain
 * provider of the context (or none) it draws at once.
 */
export function withStateOf<V, P extends object>(
  context: Context<V>,
  Screen: ComponentType<P>,
): ComponentType<P> {
  const Late = lateStateOf(context)
  function WithStateOf(props: P) {
    const late = useContext(Late)
    const waiting = late !== null && !late.ready
    useLayoutEffect(() => {
      if (waiting) late.start()
    }, [waiting, late])
    return waiting ? null : <Screen {...props} />
  }
  WithStateOf.displayName = `WithStateOf(${Screen.displayName ?? Screen.name})`
  return WithStateOf
}

/** Every route of the list drawn with the state of `context` (see `withStateOf`). */
export function routesWithStateOf<V>(
  context: Context<V>,
  routes: readonly RouteRegistration[],
): readonly RouteRegistration[] {
  return routes.map((route) => {
    if (route.getComponent) {
      const getComponent = route.getComponent as () => ComponentType<object>
      let wrapped: ComponentType<object> | undefined
      return {
        ...route,
        getComponent: () => (wrapped ??= withStateOf(context, getComponent())),
      } as RouteRegistration
    }
    return {
      ...route,
      component: withStateOf(context, route.component as ComponentType<object>),
    } as RouteRegistration
  })
}
