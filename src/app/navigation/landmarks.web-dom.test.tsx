import { createBottomTabNavigator } from '@react-navigation/bottom-tabs'
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native'
import { createNativeStackNavigator } from '@react-navigation/native-stack'
import { act, type ReactElement } from 'react'
import { Text, View } from 'react-native'

import { hiddenWhenBlurred, layoutHolding } from './hidden-when-blurred'

interface Root {
  render(element: ReactElement): void
  unmount(): void
}
// react-dom ships no types here; its client entry is all this page needs.
const { createRoot } = require('react-dom/client') as { createRoot(container: Element): Root }
;(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true

// The navigators measure their frame; jsdom draws no layout.
globalThis.ResizeObserver ??= class {
  observe() {}
  unobserve() {}
  disconnect() {}
} as unknown as typeof ResizeObserver

const Tab = createBottomTabNavigator()
const Stack = createNativeStackNavigator()
const ref = createNavigationContainerRef()

function Tabs() {
  return (
    <Tab.Navigator
      screenOptions={{ headerShown: false }}
      screenLayout={hiddenWhenBlurred}
      tabBar={() => (
        <View role="navigation">
          <Text>bar</Text>
        </View>
      )}
    >
      <Tab.Screen name="home">{() => <Text>home screen</Text>}</Tab.Screen>
      <Tab.Screen name="settings">{() => <Text>settings screen</Text>}</Tab.Screen>
    </Tab.Navigator>
  )
}

const rootLayout = layoutHolding(new Set(['tabs']))

/** The landmarks a reader finds: those outside every hidden screen. */
function shownLandmarks(host: Element) {
  return Array.from(host.querySelectorAll('main, nav, [role="main"], [role="navigation"]'))
    .filter((element) => !element.closest('[aria-hidden="true"]'))
    .map((element) => ({
      landmark: element.getAttribute('role') ?? element.tagName.toLowerCase(),
      inMain: element.parentElement?.closest('main') != null,
      text: element.textContent,
    }))
}

describe("the app's landmarks on the web", () => {
  it('make the shown screen the one main, with the tab bar beside it, on a tab and over it', () => {
    const host = document.createElement('div')
    document.body.appendChild(host)
    const root = createRoot(host)
    act(() =>
      root.render(
        <NavigationContainer ref={ref}>
          <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={rootLayout}>
            <Stack.Screen name="tabs" component={Tabs} />
            <Stack.Screen name="list">{() => <Text>list screen</Text>}</Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>,
      ),
    )
    try {
      expect(shownLandmarks(host)).toEqual([
        { landmark: 'main', inMain: false, text: 'home screen' },
        { landmark: 'navigation', inMain: false, text: 'bar' },
      ])
      act(() => ref.navigate('list' as never))
      expect(shownLandmarks(host)).toEqual([
        { landmark: 'main', inMain: false, text: 'list screen' },
      ])
    } finally {
      act(() => root.unmount())
      host.remove()
    }
  })
})
