/*
 * Runs the shared area-change hook in its "deactivate" mode and passes the result to a render
 * function, with run renamed to onDeactivateOrlith.
 */
import type { ReactNode } from 'react'

import { useOrlithAreaChange } from '../use-orlith-area-change'

export interface DeactivateOrlithAreaValues {
  loading: boolean
  actions: { onDeactivateOrlith(): Promise<void> }
}

export function DeactivateOrlithAreaContainer({
  children,
}: {
  children(values: DeactivateOrlithAreaValues): ReactNode
}) {
  const { loading, run } = useOrlithAreaChange('deactivate')
  return <>{children({ loading, actions: { onDeactivateOrlith: run } })}</>
}
