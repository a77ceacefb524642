import { useSyncExternalStore } from 'react'

// By name: the host is the web's, and so is the in-app car screen it draws.
import { inAppCarScreen } from './car-screens.ts'
import { carSessionSimulation } from './car-session-simulation'
import { CarScreenPanel } from './web-car-panel'

/**
 * The in-app car screen; mounted once near the root, outside production builds, and drawn only
 * while a car session is simulated (the journeys' build, or the sandbox's switch).
 */
export function CarScreenHost(): React.JSX.Element | null {
  const simulated = useSyncExternalStore(
    carSessionSimulation.subscribe,
    carSessionSimulation.isOn,
    carSessionSimulation.isOn,
  )
  return simulated ? <CarScreenPanel screen={inAppCarScreen} /> : null
}
