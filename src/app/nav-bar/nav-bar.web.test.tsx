/*
 * Renders the web's tab bar and checks what it draws, how its tabs are pressed and where its
 * animations come to rest. The navigation context is mocked as not loading, so the tabs are
 * enabled and uncovered. Positions are read back from the rendered styles once the fake timers
 * have run past the slides, so the tests cover the end points and not the path between them.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs'
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { NavBar } from './nav-bar.web'
import { BAR_SLIDE_MS, INDICATOR_SLIDE_MS, ITEM_STEP } from './nav-bar-items'

jest.mock('@/app/tabs/navigation-context', () => ({
  useNavigationContext: () => ({ loadingNavbar: false }),
}))

const routes = ['veldor', 'support', 'menu'].map((name) => ({
  key: `${name}-key`,
  name,
  params: undefined,
}))

/**
 * `emit` reports the press as not prevented, so a press on an unfocused tab goes on to navigate.
 */
function props(focused: number): BottomTabBarProps {
  return {
    state: { index: focused, routes },
    descriptors: {},
    navigation: { emit: jest.fn(() => ({ defaultPrevented: false })), navigate: jest.fn() },
    insets: { top: 0, bottom: 0, left: 0, right: 0 },
  } as unknown as BottomTabBarProps
}

const transformOf = (testID: string) => {
  const style = StyleSheet.flatten(screen.getByTestId(testID).props.style) as {
    transform?: Record<string, number>[]
  }
  // Joins the transform steps into one object, so [{ translateX: 128 }] reads as { translateX: 128
  // }; a style with no transform gives an empty object.
  return Object.assign({}, ...(style.transform ?? [])) as Record<string, number>
}
// The gradient sits inside the part that slides.
const barOffset = () => {
  let node = screen.getByTestId('nav-bar-gradient-fade').parent
  // Climbs to the nearest ancestor with a vertical step. The step object is tested, not its
  // number, so an offset of 0 is found too; undefined means that no ancestor slides.
  while (node) {
    const style = StyleSheet.flatten(node.props.style) as
      { transform?: { translateY?: number }[] } | undefined
    const slide = style?.transform?.find((step) => 'translateY' in step)
    if (slide) return slide.translateY
    node = node.parent
  }
  return undefined
}

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

describe('the web nav bar', () => {
  it('draws every item with its test ids', () => {
    render(<NavBar {...props(0)} />)
    for (const { name } of routes) {
      expect(screen.getByTestId(`nav-bar-item-box-${name}`)).toBeTruthy()
      expect(screen.getByTestId(`nav-bar-item-box-touchable-${name}`)).toBeTruthy()
    }
  })

  it('makes each item one tab named by its label, its glyph hidden, pressed through the tab', async () => {
    const bar = props(1)
    render(<NavBar {...bar} />)
    // Presses are ignored until the first slide time has passed, even though the bar is drawn in
    // place from the start.
    await act(() => jest.advanceTimersByTimeAsync(BAR_SLIDE_MS))
    const tabs = screen.getAllByRole('tab')
    expect(tabs.map((tab) => tab.props.testID)).toEqual(
      routes.map(({ name }) => `nav-bar-item-box-touchable-${name}`),
    )
    expect(tabs.map((tab) => tab.props.accessibilityState?.selected)).toEqual([false, true, false])
    expect(screen.queryByText('home')).toBeNull()
    fireEvent.press(screen.getByRole('tab', { name: tabs[2]?.props.accessibilityLabel }))
    expect(bar.navigation.navigate).toHaveBeenCalledWith('menu', undefined)
  })

  it('slides out when hidden and back when shown, and moves the indicator to the focused item', () => {
    const view = render(<NavBar {...props(0)} />)
    // The offset starts at its target, so no time has to pass before this holds.
    expect(barOffset()).toBe(0)
    view.rerender(<NavBar {...props(2)} hide />)
    // The indicator's 200 ms is the longer slide, so this runs 250 ms; the extra 50 leaves room
    // for the last frame.
    act(() => jest.advanceTimersByTime(Math.max(BAR_SLIDE_MS, INDICATOR_SLIDE_MS) + 50))
    expect(barOffset()).toBe(100)
    // The indicator rests two steps along for index 2, and it moves even while the bar is hidden.
    expect(transformOf('nav-bar-animated-tab-backdrop').translateX).toBe(2 * ITEM_STEP)
    view.rerender(<NavBar {...props(2)} />)
    act(() => jest.advanceTimersByTime(BAR_SLIDE_MS + 50))
    expect(barOffset()).toBe(0)
  })
})
