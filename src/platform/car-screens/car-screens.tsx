import { createInAppCarScreen, type InAppCarScreen } from './in-app-car-screen'
import type { CarScreensAdapter } from './types'
import { CarScreenPanel as Panel } from './web-car-panel'

/** The web has no car: the app draws the car screen itself (see CarScreenHost). */
const inAppCarScreen: InAppCarScreen = createInAppCarScreen()

export const carScreens: CarScreensAdapter = inAppCarScreen

/** The in-app car screen; mounted once near the root, outside production builds. */
export function CarScreenHost(): React.JSX.Element {
  return <Panel screen={inAppCarScreen} />
}
