import { createBottomTabNavigator } from '@react-navigation/bottom-tabs'
import { NavigationContainer } from '@react-navigation/native'
import { createNativeStackNavigator } from '@react-navigation/native-stack'
import { act, render, screen } from '@testing-library/react-native'
import { Text } from 'react-native'

import {
  AppNavigation,
  backToTabs,
  currentRouteName,
  navigationRef,
  NavigationService,
  resetStackTo,
} from './navigation-service'
import { ROOT_ROUTE_NAMES, ROOT_ROUTE_OPTIONS } from './route-names'

const Stack = createNativeStackNavigator()

const Loading = () => <Text>loading</Text>
const Welcome = () => <Text>welcome</Text>
const Keys = () => <Text>keys</Text>

function mountStack() {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="loadingIndicator" component={Loading} />
        <Stack.Screen name="welcome" component={Welcome} />
        <Stack.Screen name="keysList" component={Keys} />
      </Stack.Navigator>
    </NavigationContainer>,
  )
}

describe('navigation service', () => {
  it('is one object, however it is reached', () => {
    expect(NavigationService.getInstance()).toBe(AppNavigation)
  })

  it('does nothing before the container is ready', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined)
    expect(() => AppNavigation.navigate('keysList')).not.toThrow()
    expect(resetStackTo('welcome', {})).toBe(false)
    expect(currentRouteName()).toBeUndefined()
    expect(error).not.toHaveBeenCalled()
    error.mockRestore()
  })

  it('navigates and resets the stack to one route once the container is up', () => {
    mountStack()
    act(() => AppNavigation.navigate('keysList'))
    expect(currentRouteName()).toBe('keysList')
    act(() => void resetStackTo('welcome', {}))
    expect(navigationRef.getRootState()?.routes.map(({ name }) => name)).toEqual(['welcome'])
    expect(screen.getByText('welcome')).toBeTruthy()
  })

  it('leaves the stack as it is for a route without a screen in this build', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined)
    mountStack()
    let reset: boolean | undefined
    act(() => {
      reset = resetStackTo('tabs', {})
    })
    expect(reset).toBe(false)
    expect(currentRouteName()).toBe('loadingIndicator')
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('"tabs"'))
    warn.mockRestore()
  })
})

describe('back to the tabs', () => {
  const Tabs = createBottomTabNavigator()
  const Home = () => <Text>home</Text>
  const Menu = () => <Text>menu</Text>
  const Call = () => <Text>call</Text>
  function TabScreens() {
    return (
      <Tabs.Navigator screenOptions={{ headerShown: false }}>
        <Tabs.Screen name="home" component={Home} />
        <Tabs.Screen name="menu" component={Menu} />
      </Tabs.Navigator>
    )
  }
  function mountApp(initialRouteName: string) {
    render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
          <Stack.Screen name="tabs" component={TabScreens} />
          <Stack.Screen name="OnCall" component={Call} />
          <Stack.Screen name="callEvaluation" component={Call} />
        </Stack.Navigator>
      </NavigationContainer>,
    )
  }
  const stack = () => navigationRef.getRootState()?.routes.map(({ name }) => name)

  it.each<[string, string | undefined, string]>([
    ['shows the tab asked for', 'menu', 'menu'],
    ['keeps the tab shown when none is asked for', undefined, 'home'],
    ['keeps the tab shown when the tab list lacks the one asked for', 'veldor', 'home'],
  ])('closes the screens above the tabs, one history only; %s', (_case, tab, shown) => {
    mountApp('tabs')
    act(() => navigationRef.navigate('OnCall' as never))
    act(() => navigationRef.navigate('callEvaluation' as never))
    let done: boolean | undefined
    act(() => {
      done = backToTabs(tab)
    })
    expect(done).toBe(true)
    expect(stack()).toEqual(['tabs'])
    expect(currentRouteName()).toBe(shown)
  })

  it.each<[string, string]>([
    ['menu', 'menu'],
    ['veldor', 'home'],
  ])('puts the tabs under a call screen opened first; asked for %s, shows %s', (tab, shown) => {
    mountApp('OnCall')
    act(() => void backToTabs(tab))
    expect(stack()).toEqual(['tabs'])
    expect(currentRouteName()).toBe(shown)
  })

  it('does nothing in a stack without the tabs', () => {
    mountStack()
    expect(backToTabs('home')).toBe(false)
    expect(currentRouteName()).toBe('loadingIndicator')
  })
})

describe('root route table', () => {
  it('names 138 routes once each, opening on the loading indicator', () => {
    expect(ROOT_ROUTE_NAMES).toHaveLength(138)
    expect(new Set(ROOT_ROUTE_NAMES).size).toBe(138)
    expect(ROOT_ROUTE_NAMES[0]).toBe('loadingIndicator')
  })

  it('only changes the defaults of routes in the table', () => {
    const known = new Set<string>(ROOT_ROUTE_NAMES)
    expect(Object.keys(ROOT_ROUTE_OPTIONS).filter((name) => !known.has(name))).toEqual([])
    expect(ROOT_ROUTE_OPTIONS.loadingContent).toEqual({ gestureEnabled: false })
    expect(ROOT_ROUTE_OPTIONS.selectVehicleForTag).toEqual({ animation: 'none' })
  })
})
