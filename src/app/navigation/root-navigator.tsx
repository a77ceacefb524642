import { createNativeStackNavigator } from '@react-navigation/native-stack'
import { memo, useEffect, useSyncExternalStore } from 'react'

import { afterScreensLoaded } from '../start-up/first-screen'
import { layoutHolding } from './hidden-when-blurred'
import { createLaterRoutes } from './later-routes'
import { currentRouteName, navigationRef, setComingRouteNames } from './navigation-service'
import type { RootStackParamList } from './param-list'
import { ROOT_ROUTE_OPTIONS, type RootRouteName } from './route-names'
import type { RouteRegistration } from './screen-props'

const Stack = createNativeStackNavigator<RootStackParamList>()

/** The tabs route holds the tab navigator, whose screens are the page's main content. */
const tabsLayout = layoutHolding(new Set<RootRouteName>(['tabs']))

function screenFor({ name, component, getComponent, options }: RouteRegistration) {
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
}

/** Routes shown while the first screen is still coming: the tabs stand so until a tab draws. */
const BEFORE_FIRST_SCREEN = new Set<string | undefined>([undefined, 'loadingIndicator', 'tabs'])

/**
 * Calls back once the first screen past the loading one (a tab, for the tabs) has drawn.
 * Gives back what stops the wait.
 */
function afterFirstScreen(run: () => void): () => void {
  let frame: number | undefined
  let timer: ReturnType<typeof setTimeout> | undefined
  let live = true
  const check = () => {
    if (frame !== undefined || BEFORE_FIRST_SCREEN.has(currentRouteName())) return
    frame = requestAnimationFrame(() => {
      // A screen whose code is still loading has not drawn yet: its route waits for it.
      void afterScreensLoaded().then(() => {
        if (live) timer = setTimeout(run, 0)
      })
    })
  }
  const off = navigationRef.addListener('state', check)
  check()
  return () => {
    live = false
    off()
    if (frame !== undefined) cancelAnimationFrame(frame)
    clearTimeout(timer)
  }
}

/**
 * The stack's navigator: at first it declares only the routes of the first screens; the rest
 * are loaded with `load` and declared once the first screen past the loading one has drawn.
 * An action for a route not declared yet waits for it and has the rest loaded at once; in the
 * meantime the routes to come count as registered. `order` sorts the routes of both sets.
 * Renders again only with the navigation state, not with the screens around it.
 */
export function makeRootNavigator(
  firstRegistrations: readonly RouteRegistration[],
  later: {
    names: readonly string[]
    load: () => Promise<readonly RouteRegistration[]>
  },
  order: (a: RouteRegistration, b: RouteRegistration) => number = () => 0,
) {
  const first = new Set<string>(firstRegistrations.map(({ name }) => name))
  const laterRoutes = createLaterRoutes(
    later.names.filter((name) => !first.has(name)),
    async () => {
      const registrations = await later.load()
      const rest = registrations.filter(({ name }) => !first.has(name))
      return [...firstRegistrations, ...rest].sort(order)
    },
  )
  const firstSorted = [...firstRegistrations].sort(order)
  setComingRouteNames(laterRoutes.names)

  return memo(function RootNavigator({ initialRouteName }: { initialRouteName?: RootRouteName }) {
    const all = useSyncExternalStore(laterRoutes.subscribe, laterRoutes.registrations)
    const declared = all !== undefined || laterRoutes.names.length === 0

    useEffect(() => (declared ? undefined : afterFirstScreen(laterRoutes.declare)), [declared])

    useEffect(() => {
      if (!declared) return
      setComingRouteNames([])
      laterRoutes.replay((action) => navigationRef.dispatch(action))
    }, [declared])

    return (
      <Stack.Navigator
        initialRouteName={initialRouteName}
        screenOptions={{ headerShown: false }}
        screenLayout={tabsLayout}
        UNSTABLE_router={laterRoutes.router}
      >
        {(all ?? firstSorted).map(screenFor)}
      </Stack.Navigator>
    )
  })
}
