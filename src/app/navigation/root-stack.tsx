import { createNativeStackNavigator } from '@react-navigation/native-stack'

import { RootStackContainer } from '../boot/root-stack-container'
import { featureRoutes } from './feature-routes'
import type { RootStackParamList } from './param-list'
import { ROOT_ROUTE_NAMES, ROOT_ROUTE_OPTIONS } from './route-names'

const Stack = createNativeStackNavigator<RootStackParamList>()

// In the table's order, so "loadingIndicator" opens the stack.
const order = new Map<string, number>(ROOT_ROUTE_NAMES.map((name, index) => [name, index]))
const registrations = [...featureRoutes].sort(
  (a, b) => (order.get(a.name) ?? 0) - (order.get(b.name) ?? 0),
)

/** The one stack of every full-screen route; routes without a screen in this build are left out. */
export function RootStack() {
  return (
    <RootStackContainer>
      {() => (
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          {registrations.map(({ name, component, getComponent, options }) => {
            const screenOptions = { ...ROOT_ROUTE_OPTIONS[name], ...options }
            return getComponent ? (
              <Stack.Screen
                key={name}
                name={name}
                getComponent={getComponent as () => React.ComponentType}
                options={screenOptions}
              />
            ) : (
              <Stack.Screen
                key={name}
                name={name}
                component={component as React.ComponentType}
                options={screenOptions}
              />
            )
          })}
        </Stack.Navigator>
      )}
    </RootStackContainer>
  )
}
