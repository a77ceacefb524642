import { inAppCarScreen } from './car-screens'
import { CarScreenPanel } from './web-car-panel'

/** The in-app car screen; mounted once near the root, outside production builds. */
export function CarScreenHost(): React.JSX.Element {
  return <CarScreenPanel screen={inAppCarScreen} />
}
