import { readdirSync, readFileSync } from 'node:fs'
import { join, relative } from 'node:path'

import { createBottomTabNavigator } from '@react-navigation/bottom-tabs'
import {
  createNavigationContainerRef,
  NavigationContainer,
  useNavigation,
} from '@react-navigation/native'
import { createNativeStackNavigator } from '@react-navigation/native-stack'
import {
  act,
  fireEvent,
  isHiddenFromAccessibility,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native'
import { Pressable, Text } from 'react-native'

import { hiddenWhenBlurred } from './hidden-when-blurred'

function Opens({ label, route }: { label: string; route: string }) {
  const navigation = useNavigation()
  return (
    <Pressable onPress={() => navigation.navigate(route as never)}>
      <Text>{label}</Text>
    </Pressable>
  )
}

const Tab = createBottomTabNavigator()
const Stack = createNativeStackNavigator()
const ref = createNavigationContainerRef()

function Tabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }} screenLayout={hiddenWhenBlurred}>
      <Tab.Screen name="home">{() => <Opens label="home screen" route="settings" />}</Tab.Screen>
      <Tab.Screen name="settings">
        {() => <Opens label="settings screen" route="home" />}
      </Tab.Screen>
    </Tab.Navigator>
  )
}

function App() {
  return (
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={hiddenWhenBlurred}>
        <Stack.Screen name="tabs" component={Tabs} />
        <Stack.Screen name="list">
          {() => <Opens label="list screen" route="details" />}
        </Stack.Screen>
        <Stack.Screen name="details" options={{ presentation: 'transparentModal' }}>
          {() => <Text>details sheet</Text>}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  )
}

const hidden = (text: string) =>
  isHiddenFromAccessibility(screen.getByText(text, { includeHiddenElements: true }))

describe('screens kept mounted behind the one shown', () => {
  it('leave the accessibility tree: a tab left goes, and comes back when picked again', async () => {
    render(<App />)
    expect(hidden('home screen')).toBe(false)

    fireEvent.press(screen.getByText('home screen'))
    await screen.findByText('settings screen')
    expect(hidden('settings screen')).toBe(false)
    expect(hidden('home screen')).toBe(true)

    fireEvent.press(screen.getByText('settings screen'))
    await screen.findByText('home screen')
    expect(hidden('home screen')).toBe(false)
    expect(hidden('settings screen')).toBe(true)
  })

  it('leave it under a see-through modal, and come back when the modal closes', async () => {
    render(<App />)
    act(() => ref.navigate('list' as never))
    fireEvent.press(await screen.findByText('list screen'))
    await screen.findByText('details sheet')
    expect(hidden('details sheet')).toBe(false)
    expect(hidden('list screen')).toBe(true)

    act(() => ref.goBack())
    await waitFor(() => expect(screen.queryByText('details sheet')).toBeNull())
    expect(hidden('list screen')).toBe(false)
  })
})

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name)
    if (entry.isDirectory()) return sourceFiles(path)
    // Tests and their helpers draw navigators of their own.
    return /\.tsx$/.test(entry.name) && !/(\.test|test-support)\.tsx$/.test(entry.name)
      ? [path]
      : []
  })
}

describe('every navigator of the app', () => {
  it('hides the screens it keeps mounted but does not show', () => {
    const root = join(__dirname, '..', '..', '..')
    const navigators = sourceFiles(join(root, 'src')).flatMap((file) => {
      const source = readFileSync(file, 'utf8')
      // Its own layout, or one made by `layoutHolding` in the same file.
      const holding = [...source.matchAll(/const (\w+) = layoutHolding\(/g)].map((m) => m[1])
      const layouts = ['hiddenWhenBlurred', ...holding].join('|')
      return [...source.matchAll(/<(\w+)\.Navigator\b([^>]*)>/g)].map((match) => ({
        at: `${relative(root, file)}: ${match[1]}.Navigator`,
        hides: new RegExp(`screenLayout=\\{(${layouts})\\}`).test(match[2] ?? ''),
      }))
    })
    expect(navigators.length).toBeGreaterThan(0)
    expect(navigators.filter((entry) => !entry.hides).map((entry) => entry.at)).toEqual([])
  })
})
