import type { ReactNode } from 'react'

import { type TowerState, useTower } from './use-tower'

/** Hands the tab's tower state to its child function. */
export function TowerContainer({ children }: { children: (state: TowerState) => ReactNode }) {
  return <>{children(useTower())}</>
}
