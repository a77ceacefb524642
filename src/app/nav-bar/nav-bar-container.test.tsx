/*
 * Tests the press rules of the phones' tab bar through its container, without drawing an item. A
 * helper renders the container with a fake navigation object and keeps the item states given to
 * the render callback, so the tests call the press handlers directly. Fake timers stand in for the
 * slide, which must end before a press counts.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs'
import { act, render } from '@testing-library/react-native'

import { BAR_SLIDE_MS, NavBarContainer, type NavBarItemState } from './nav-bar-container'

// With an item size of 60, one item step is 64.
jest.mock('@/app/tabs/nav-bar-constants', () => ({ navBarItemSize: 60 }))

function setUp(focused = 0) {
  const routes = ['veldor', 'support', 'menu'].map((name) => ({
    key: `${name}-key`,
    name,
    params: undefined,
  }))
  const navigation = {
    emit: jest.fn(() => ({ defaultPrevented: false })),
    navigate: jest.fn(),
  }
  // Filled again by index when the container renders, so a test finds the latest handlers here.
  const items: NavBarItemState[] = []
  const props = {
    state: { index: focused, routes },
    descriptors: {},
    navigation,
    insets: { top: 0, bottom: 0, left: 0, right: 0 },
  } as unknown as BottomTabBarProps
  render(
    <NavBarContainer {...props}>
      {({ actions }) => (
        <>
          {routes.map((route, index) =>
            actions.renderNavBarItems(route, index, (item) => {
              items[index] = item
              return null
            }),
          )}
        </>
      )}
    </NavBarContainer>,
  )
  return { navigation, items }
}

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

describe('nav bar presses', () => {
  it('ignores presses while the bar slides in, then navigates to an unfocused tab', async () => {
    const { navigation, items } = setUp()
    // The timer that opens presses has not fired yet, so both handlers return before they emit.
    items[1]?.onPress()
    items[1]?.onLongPress()
    expect(navigation.emit).not.toHaveBeenCalled()
    await act(() => jest.advanceTimersByTimeAsync(BAR_SLIDE_MS))
    items[1]?.onPress()
    expect(navigation.emit).toHaveBeenCalledWith({
      type: 'tabPress',
      target: 'support-key',
      canPreventDefault: true,
    })
    expect(navigation.navigate).toHaveBeenCalledWith('support', undefined)
  })

  it('does not navigate to the focused tab, nor when the press was prevented', async () => {
    const { navigation, items } = setUp(0)
    await act(() => jest.advanceTimersByTimeAsync(BAR_SLIDE_MS))
    // The focused tab still emits its press event; only the navigation is skipped.
    items[0]?.onPress()
    // Answers the next emit alone, which is the press on the unfocused "menu" tab that would
    // otherwise navigate.
    navigation.emit.mockReturnValueOnce({ defaultPrevented: true })
    items[2]?.onPress()
    expect(navigation.navigate).not.toHaveBeenCalled()
  })
})
