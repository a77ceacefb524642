import {
  type ComponentType,
  type Context,
  memo,
  type ReactNode,
  useCallback,
  useLayoutEffect,
  useState,
} from 'react'

import { useAfterFirstScreen } from './first-screen'

/**
 * A context provider whose state, and the effects and code behind it, start once the first
 * screen has drawn; until then the screens below read `before`. The state's hook runs in a
 * component beside the children, so they never remount when it starts, and its value reaches
 * them before the frame that first holds it is painted.
 */
export function providerAfterFirstScreen<V>(
  context: Context<V>,
  before: V,
  useValue: () => V,
): ComponentType<{ children?: ReactNode }> {
  const StateHost = memo(function StateHost({ onValue }: { onValue: (value: V) => void }) {
    const value = useValue()
    useLayoutEffect(() => onValue(value), [onValue, value])
    return null
  })
  return function ProviderAfterFirstScreen({ children }: { children?: ReactNode }) {
    const [value, setValue] = useState(() => before)
    const keep = useCallback((next: V) => setValue(() => next), [])
    const started = useAfterFirstScreen()
    return (
      <context.Provider value={value}>
        {children}
        {started ? <StateHost onValue={keep} /> : null}
      </context.Provider>
    )
  }
}
