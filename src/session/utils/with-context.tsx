import { type ComponentType, type Context, useContext } from 'react'

/** Wraps a component so it receives the context's value under `property`, over its own props. */
export function withContext<V, K extends string>(context: Context<V>, property: K) {
  return function wrap<P extends Record<K, V>>(Component: ComponentType<P>) {
    function WithContext(props: Omit<P, K>) {
      const value = useContext(context)
      const merged = { ...props, [property]: value } as unknown as P
      return <Component {...merged} />
    }
    WithContext.displayName = `withContext(${Component.displayName ?? Component.name})`
    return WithContext
  }
}
