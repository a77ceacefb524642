import {
  type BottomTabBarProps,
  type BottomTabNavigationProp,
  createBottomTabNavigator,
} from '@react-navigation/bottom-tabs'
import { type ParamListBase, TabActions } from '@react-navigation/native'
import { NavBarIdentifiers } from '@veldor/veldor-api'
import { type ComponentType, useEffect, useMemo, useRef } from 'react'

import { NavBar, NavBarBackgroundColorEnum } from '@/app/nav-bar/nav-bar'
import { hiddenWhenBlurred } from '@/app/navigation/hidden-when-blurred'

import { useFocusClearOfTabBar } from './focus-clear-of-bar'
import type { NavBarTab } from './nav-bar-constants'
import { useNavigationContext } from './navigation-context'
import { screenTrace } from './screen-trace'
import { TAB_SCREENS } from './tab-screens'

const Tab = createBottomTabNavigator()

/** By `order`, ascending; entries of one order keep their list order. */
export function sortTabs(tabs: readonly NavBarTab[]): NavBarTab[] {
  return tabs
    .map((tab, index) => ({ tab, index }))
    .sort((a, b) => a.tab.order - b.tab.order || a.index - b.index)
    .map(({ tab }) => tab)
}

/** The tabs to draw: sorted, and only those with a screen. */
export function visibleTabs(
  tabs: readonly NavBarTab[],
  screens: Readonly<Record<string, unknown>> = TAB_SCREENS,
): NavBarTab[] {
  return sortTabs(tabs).filter((tab) => Object.hasOwn(screens, tab.identifier))
}

/** Whether two lists draw the same tabs in the same order. */
export function sameTabs(a: readonly NavBarTab[], b: readonly NavBarTab[]): boolean {
  const left = visibleTabs(a)
  const right = visibleTabs(b)
  return (
    left.length === right.length &&
    left.every((tab, index) => tab.identifier === right[index]?.identifier)
  )
}

type TabNavigation = BottomTabNavigationProp<ParamListBase>

/** The screen of the "tabs" route: the server's tabs under the floating bar. */
export function BottomTabs({ route }: { route: { params?: object } }) {
  const { tabs, resetNavigationDate } = useNavigationContext()
  const shown = useMemo(() => visibleTabs(tabs), [tabs])
  const tabNavigation = useRef<BottomTabBarProps['navigation'] | null>(null)
  const tabsRef = useRef(tabs)
  // The list the bar draws, since when, and the person's last press of a tab.
  const drawn = useRef({ tabs, since: Date.now() })
  const lastTabPress = useRef(0)
  useFocusClearOfTabBar()

  useEffect(() => {
    tabsRef.current = tabs
  }, [tabs])

  // After every successful fetch of the list: back to its first tab. A reply that draws the
  // same tabs leaves a tab the person picked on the list it confirms (a slow start-up reply
  // does not undo their press).
  useEffect(() => {
    if (!resetNavigationDate) return
    const before = drawn.current
    drawn.current = { tabs: tabsRef.current, since: resetNavigationDate.getTime() }
    if (lastTabPress.current >= before.since && sameTabs(before.tabs, tabsRef.current)) return
    const first = sortTabs(tabsRef.current)[0]
    if (!first || !Object.hasOwn(TAB_SCREENS, first.identifier)) return
    tabNavigation.current?.dispatch(TabActions.jumpTo(first.identifier))
  }, [resetNavigationDate])

  if (shown.length === 0) return null
  return (
    <Tab.Navigator
      screenOptions={{ headerShown: false }}
      screenLayout={hiddenWhenBlurred}
      tabBar={(props) => {
        tabNavigation.current = props.navigation
        const focused = props.state.routes[props.state.index]?.name
        return (
          <NavBar
            {...props}
            backgroundColor={
              focused === NavBarIdentifiers.tower
                ? NavBarBackgroundColorEnum.tower
                : NavBarBackgroundColorEnum.default
            }
          />
        )
      }}
    >
      {shown.map((tab) => (
        <Tab.Screen
          key={tab.identifier}
          name={tab.identifier}
          component={TAB_SCREENS[tab.identifier] as ComponentType<object>}
          initialParams={{ ...route.params, url: tab.url }}
          options={{ tabBarButtonTestID: tab.identifier }}
          listeners={({ navigation }: { navigation: TabNavigation }) => ({
            tabPress: (event) => {
              lastTabPress.current = Date.now()
              void screenTrace(tab.identifier)
              event.preventDefault()
              navigation.navigate(tab.identifier)
            },
          })}
        />
      ))}
    </Tab.Navigator>
  )
}
