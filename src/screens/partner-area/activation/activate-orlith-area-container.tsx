/*
 * Runs the shared area-change hook in its "activate" mode and passes the result to a render
 * function, with run renamed to onActivateOrlith.
 */
import type { ReactNode } from 'react'

import { useOrlithAreaChange } from '../use-orlith-area-change'

export interface ActivateOrlithAreaValues {
  loading: boolean
  actions: { onActivateOrlith(): Promise<void> }
}

export function ActivateOrlithAreaContainer({
  children,
}: {
  children(values: ActivateOrlithAreaValues): ReactNode
}) {
  const { loading, run } = useOrlithAreaChange('activate')
  return <>{children({ loading, actions: { onActivateOrlith: run } })}</>
}
