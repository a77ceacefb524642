import { RootStackContainer } from '../boot/root-stack-container'
import { featureRoutes } from './feature-routes'
import { makeRootNavigator } from './root-navigator'
import { ROOT_ROUTE_NAMES, type RootRouteName } from './route-names'

// In the table's order, so "loadingIndicator" opens the stack.
const order = new Map<string, number>(ROOT_ROUTE_NAMES.map((name, index) => [name, index]))
const registrations = [...featureRoutes].sort(
  (a, b) => (order.get(a.name) ?? 0) - (order.get(b.name) ?? 0),
)

/** The routes the start can show before anyone navigates: the others come after them. */
export const FIRST_PATH_ROUTES: readonly RootRouteName[] = [
  'loadingIndicator',
  'welcome',
  'termsOfUse',
  'tabs',
]

const RootNavigator = makeRootNavigator(registrations, FIRST_PATH_ROUTES)

/** The one stack of every full-screen route; routes without a screen in this build are left out. */
export function RootStack() {
  return <RootStackContainer>{() => <RootNavigator />}</RootStackContainer>
}
