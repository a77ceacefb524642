import { createBottomTabNavigator } from '@react-navigation/bottom-tabs'
import {
  CommonActions,
  NavigationContainer,
  StackActions,
  useNavigation,
} from '@react-navigation/native'
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native'
import { useState } from 'react'
import { Pressable, Text } from 'react-native'

import { RETRY_LOAD_MS } from '../start-up/first-screen'
import { routeNamesOf } from './later-routes'
import {
  currentRouteName,
  navigationRef,
  registeredRouteNames,
  resetStackTo,
} from './navigation-service'
import { makeRootNavigator } from './root-navigator'
import type { RouteRegistration } from './screen-props'

function Loading() {
  return <Text>loading</Text>
}

/** The first screen past the loading one; it can open a later route itself. */
function Welcome() {
  const navigation = useNavigation()
  return (
    <Pressable onPress={() => navigation.navigate('keysList' as never)}>
      <Text>welcome</Text>
    </Pressable>
  )
}

const named = (name: string) =>
  function Named() {
    return <Text>{name}</Text>
  }

const Tab = createBottomTabNavigator()

/** The tabs route draws its tabs only once its list is there (here, on a press). */
function Tabs() {
  const [listed, setListed] = useState(false)
  if (!listed) {
    return (
      <Pressable onPress={() => setListed(true)}>
        <Text>no tabs yet</Text>
      </Pressable>
    )
  }
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="home" component={named('first tab')} />
    </Tab.Navigator>
  )
}

const FIRST_REGISTRATIONS = [
  { name: 'loadingIndicator', component: Loading },
  { name: 'tabs', component: Tabs },
  { name: 'welcome', component: Welcome },
] as RouteRegistration[]

// The full list, as the later file gives it: the first routes are in it too.
const REGISTRATIONS = [
  ...FIRST_REGISTRATIONS,
  { name: 'keysList', component: named('keys') },
  { name: 'aboutApp', getComponent: () => named('about') },
] as RouteRegistration[]

const FIRST = ['loadingIndicator', 'tabs', 'welcome']
const ALL = [...FIRST, 'keysList', 'aboutApp']

function mount(load: () => Promise<readonly RouteRegistration[]> = async () => REGISTRATIONS) {
  const RootNavigator = makeRootNavigator(FIRST_REGISTRATIONS, {
    names: ['keysList', 'aboutApp'],
    load,
  })
  render(
    <NavigationContainer ref={navigationRef}>
      <RootNavigator />
    </NavigationContainer>,
  )
}

const declared = () => navigationRef.getRootState()?.routeNames
const stack = () => navigationRef.getRootState()?.routes.map(({ name }) => name)
const frames = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)))

describe('the root navigator', () => {
  it.each<[string, () => Promise<unknown>]>([
    ['the welcome', async () => act(() => void resetStackTo('welcome'))],
    [
      'a tab',
      async () => {
        act(() => void resetStackTo('tabs'))
        // The tabs route alone, its list still coming, does not bring them.
        await frames()
        expect(declared()).toEqual(FIRST)
        await act(async () => fireEvent.press(screen.getByText('no tabs yet')))
        expect(screen.getByText('first tab')).toBeTruthy()
      },
    ],
  ])('declares the later routes once %s has drawn', async (_case, showFirstScreen) => {
    mount()
    expect(declared()).toEqual(FIRST)
    expect(registeredRouteNames()).toEqual(ALL)

    // The loading screen alone never brings them.
    await frames()
    expect(declared()).toEqual(FIRST)

    await showFirstScreen()
    await frames()
    expect(declared()).toEqual(ALL)
    expect(registeredRouteNames()).toEqual(ALL)
  })

  it.each<[string, () => unknown, string[]]>([
    ['a navigate', () => navigationRef.dispatch(CommonActions.navigate('keysList')), ['keysList']],
    ['a push', () => navigationRef.dispatch(StackActions.push('aboutApp')), ['aboutApp']],
    ['a reset of the stack', () => resetStackTo('aboutApp'), ['aboutApp']],
    [
      'a reset of the root',
      () => navigationRef.resetRoot({ index: 0, routes: [{ name: 'keysList' }] }),
      ['keysList'],
    ],
    [
      'actions in a row, in their order',
      () => {
        navigationRef.dispatch(CommonActions.navigate('keysList'))
        navigationRef.dispatch(CommonActions.navigate('welcome'))
        navigationRef.dispatch(StackActions.push('aboutApp'))
      },
      ['keysList', 'welcome', 'aboutApp'],
    ],
  ])('opens a later route asked for before it is declared: %s', async (_case, go, opened) => {
    mount()
    await act(async () => {
      go()
    })
    expect(declared()).toEqual(ALL)
    const routes = stack() ?? []
    expect(routes.slice(-opened.length)).toEqual(opened)
    expect(currentRouteName()).toBe(opened.at(-1))
  })

  it("opens a later route from a first screen's own navigation", async () => {
    mount()
    act(() => void resetStackTo('welcome'))
    await act(async () => fireEvent.press(screen.getByText('welcome')))
    expect(await screen.findByText('keys')).toBeTruthy()
    expect(stack()).toEqual(['welcome', 'keysList'])
  })

  it('leaves the later routes for later when only first routes are asked for', async () => {
    mount()
    await act(async () => navigationRef.dispatch(CommonActions.navigate('welcome')))
    expect(declared()).toEqual(FIRST)
    expect(stack()).toEqual(['loadingIndicator', 'welcome'])
    // Then the welcome has drawn, and the rest follow.
    await waitFor(() => expect(declared()).toEqual(ALL))
  })
})

describe('the later routes file', () => {
  it('is loaded once, when the first screen has drawn', async () => {
    const load = jest.fn(async () => REGISTRATIONS)
    mount(load)
    await frames()
    expect(load).not.toHaveBeenCalled()
    act(() => void resetStackTo('welcome'))
    await waitFor(() => expect(declared()).toEqual(ALL))
    expect(load).toHaveBeenCalledTimes(1)
  })

  it('is never loaded when every route is declared at start', async () => {
    const load = jest.fn(async () => REGISTRATIONS)
    const RootNavigator = makeRootNavigator(REGISTRATIONS, { names: ALL, load })
    render(
      <NavigationContainer ref={navigationRef}>
        <RootNavigator />
      </NavigationContainer>,
    )
    expect(declared()).toEqual(ALL)
    await act(async () => void resetStackTo('keysList'))
    expect(currentRouteName()).toBe('keysList')
    expect(load).not.toHaveBeenCalled()
  })

  it('is loaded again after a failed load, and the waiting actions go on then', async () => {
    jest.useFakeTimers()
    try {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined)
      const load = jest
        .fn<Promise<readonly RouteRegistration[]>, []>()
        .mockRejectedValueOnce(new Error('offline'))
        .mockResolvedValue(REGISTRATIONS)
      mount(load)
      await act(async () => {
        navigationRef.dispatch(CommonActions.navigate('keysList'))
        navigationRef.dispatch(StackActions.push('aboutApp'))
      })
      expect(declared()).toEqual(FIRST)
      expect(currentRouteName()).toBe('loadingIndicator')
      expect(warn).toHaveBeenCalledTimes(1)

      await act(async () => jest.advanceTimersByTimeAsync(RETRY_LOAD_MS))
      expect(load).toHaveBeenCalledTimes(2)
      expect(declared()).toEqual(ALL)
      expect(stack()).toEqual(['loadingIndicator', 'keysList', 'aboutApp'])
    } finally {
      jest.useRealTimers()
    }
  })
})

describe('routeNamesOf', () => {
  it.each<[string, Parameters<typeof routeNamesOf>[0], string[]]>([
    ['navigate', CommonActions.navigate('keysList'), ['keysList']],
    ['push', StackActions.push('aboutApp'), ['aboutApp']],
    ['pop to', StackActions.popTo('tabs'), ['tabs']],
    ['replace', StackActions.replace('welcome'), ['welcome']],
    [
      'reset',
      CommonActions.reset({ index: 1, routes: [{ name: 'tabs' }, { name: 'OnCall' }] }),
      ['tabs', 'OnCall'],
    ],
    ['go back', CommonActions.goBack(), []],
    ['set params', CommonActions.setParams({ id: 1 }), []],
  ])('%s', (_case, action, names) => {
    expect(routeNamesOf(action)).toEqual(names)
  })
})
