/*
 * Checks the screen containers through the styles and props that reach the rendered views:
 * padding, background, scroll defaults, keyboard padding, loading veil and status bar. The
 * keyboard module is replaced by a fake whose events the tests emit themselves, so KeyboardScreen
 * can be driven without a device. Components that read the theme are rendered in the shared
 * providers; the others are rendered bare.
 */
import { act, render, screen } from '@testing-library/react-native'
import { Platform, StatusBar, Text } from 'react-native'
import { getAnimatedStyle, setUpTests } from 'react-native-reanimated'

import type { FakeKeyboard } from '@/platform/keyboard/keyboard.fake'
import { ThemeContext, type ThemeContextValue } from '@/session'

import { flatStyle, providersWith } from '../test-support/providers'
import { KeyboardScreen } from './keyboard-screen'
import { SafeScreen } from './safe-screen'
import { Screen } from './screen'
import { ScreenLoading } from './screen-loading'
import { ScreenWrapper } from './screen-wrapper'
import { ScrollScreen } from './scroll-screen'
import { ThemedStatusBar } from './themed-status-bar'

// Jest lifts this call above the imports, so the factory loads the fake by itself instead of using
// an imported name, which would not be ready yet.
jest.mock('@/platform/keyboard', () => {
  const { createFakeKeyboard } = jest.requireActual('@/platform/keyboard/keyboard.fake')
  return { keyboard: createFakeKeyboard() }
})

setUpTests()

/**
 * Returns the very object the mocked module exports, so an event emitted here reaches the
 * listeners that KeyboardScreen has added.
 */
const fakeKeyboard = (): FakeKeyboard => jest.requireMock('@/platform/keyboard').keyboard

const wrapper = providersWith()
const styleOf = (testID: string) => flatStyle(screen.getByTestId(testID).props.style)

describe('SafeScreen', () => {
  // Platform.OS is shared by the whole test file, so it is put back after each test; otherwise the
  // last platform set would leak into later tests.
  const original = Platform.OS
  afterEach(() => {
    Platform.OS = original
  })

  it.each([
    ['ios', 0],
    ['android', 16],
  ] as const)('on %s pads the bottom by %i and the top by 8', (os, bottom) => {
    // The platform has to be set before rendering: the bottom padding is expected to be 0 on iOS
    // and 16 on Android, with the top at 8 on both.
    Platform.OS = os
    render(<SafeScreen testID="root" />, { wrapper })
    expect(styleOf('root')).toMatchObject({ paddingTop: 8, paddingBottom: bottom, flex: 1 })
  })

  it.each([
    [undefined, '#FFFFFF'],
    ['transparent', '#00000000'],
    ['black', '#000000'],
  ])('takes the background path %s', (background, colour) => {
    render(<SafeScreen testID="root" background={background} />, { wrapper })
    // Both sides are upper-cased, so the case of the hex digits doesn't matter. With no background
    // given, white is expected.
    expect(String(styleOf('root').backgroundColor).toUpperCase()).toBe(colour.toUpperCase())
  })

  it('hands unconsumed properties to the safe-area view and lets the caller style win', () => {
    const onLayout = jest.fn()
    render(
      <SafeScreen testID="root" edges={['top']} onLayout={onLayout} style={{ paddingTop: 0 }}>
        <Text>inside</Text>
      </SafeScreen>,
      { wrapper },
    )
    const root = screen.getByTestId('root')
    // The safe-area view turns the edge list into a mode for each edge, so ['top'] appears as
    // "additive" for the top and "off" for the bottom.
    expect(root.props.edges).toMatchObject({ top: 'additive', bottom: 'off' })
    expect(root.props.onLayout).toBe(onLayout)
    // The caller's 0 replaces the default top padding of 8.
    expect(styleOf('root').paddingTop).toBe(0)
    expect(screen.getByText('inside')).toBeOnTheScreen()
  })
})

describe('Screen and ScreenWrapper', () => {
  it('keeps Screen white by its own raw default and takes a raw bg', () => {
    render(
      <>
        <Screen testID="plain" />
        <Screen testID="dark" bg="#111" />
      </>,
    )
    expect(styleOf('plain').backgroundColor).toBe('#fff')
    expect(styleOf('dark').backgroundColor).toBe('#111')
  })

  it.each([
    [{}, { paddingBottom: 0, paddingLeft: 16, paddingRight: 16 }, false],
    [{ verticalPadding: true, flex: 1 }, { paddingBottom: 16, flex: 1 }, true],
  ])('pads %o as %o, never on top', (props, expected, hasFlex) => {
    render(<ScreenWrapper testID="w" {...props} />)
    const style = styleOf('w')
    expect(style).toMatchObject(expected)
    expect(style.paddingTop).toBeUndefined()
    // Looks for the key itself, because a flex key holding undefined would differ from an absent
    // one when styles are merged.
    expect('flex' in style).toBe(hasFlex)
  })
})

describe('ScrollScreen', () => {
  it('hides both indicators and grows its content by default', () => {
    render(<ScrollScreen testID="scroll" />)
    const view = screen.getByTestId('scroll')
    expect(view.props.showsVerticalScrollIndicator).toBe(false)
    expect(view.props.showsHorizontalScrollIndicator).toBe(false)
    // toEqual is exact here, so any further default style on the content would fail the test.
    expect(flatStyle(view.props.contentContainerStyle)).toEqual({ flexGrow: 1 })
  })

  it('replaces a default whole with the caller property of the same name', () => {
    render(
      <ScrollScreen
        testID="scroll"
        contentContainerStyle={{ flex: 1 }}
        showsVerticalScrollIndicator
      />,
    )
    const view = screen.getByTestId('scroll')
    // Were the caller's style merged with the default, flexGrow: 1 would still be present and this
    // exact comparison would fail.
    expect(flatStyle(view.props.contentContainerStyle)).toEqual({ flex: 1 })
    expect(view.props.showsVerticalScrollIndicator).toBe(true)
  })
})

describe('KeyboardScreen', () => {
  // One fake serves the whole file, so it is reset to keep a test from seeing what an earlier one
  // left behind.
  beforeEach(() => fakeKeyboard().reset())

  it('listens to the keyboard announcements only while mounted', () => {
    const { unmount } = render(
      <KeyboardScreen testID="kb">
        <Text>form</Text>
      </KeyboardScreen>,
    )
    expect(fakeKeyboard().listenerCount('keyboardWillShow')).toBe(1)
    expect(fakeKeyboard().listenerCount('keyboardWillHide')).toBe(1)
    unmount()
    // Counted without an event name, so a listener left on any event would show, not just on the
    // two checked above.
    expect(fakeKeyboard().listenerCount()).toBe(0)
  })

  it('raises its bottom padding to the keyboard height within 100 ms and back to 0', () => {
    // Fake timers are set before rendering so that the animation runs on the clock the test moves.
    jest.useFakeTimers()
    render(<KeyboardScreen testID="kb" />)
    const padding = () => getAnimatedStyle(screen.getByTestId('kb')).paddingBottom
    expect(padding()).toBe(0)
    act(() => {
      fakeKeyboard().emit('keyboardWillShow', 300)
      jest.advanceTimersByTime(50)
    })
    // At 50 ms the value must lie strictly between 0 and 300, which proves that the padding is
    // animated and doesn't jump. Another 60 ms makes 110 in total, just past the 100 ms limit, so
    // the full 300 is due.
    const midway = padding() as number
    expect(midway).toBeGreaterThan(0)
    expect(midway).toBeLessThan(300)
    act(() => {
      jest.advanceTimersByTime(60)
    })
    expect(padding()).toBe(300)
    act(() => {
      fakeKeyboard().emit('keyboardWillHide')
      jest.advanceTimersByTime(110)
    })
    expect(padding()).toBe(0)
    jest.useRealTimers()
  })

  it('stays put on the announcements that come only after the keyboard moved', () => {
    render(<KeyboardScreen testID="kb" />)
    act(() => fakeKeyboard().emit('keyboardDidShow', 300))
    expect(getAnimatedStyle(screen.getByTestId('kb')).paddingBottom).toBe(0)
  })
})

describe('ScreenLoading', () => {
  it('draws nothing unless visible', () => {
    render(<ScreenLoading visible={false} />, { wrapper })
    expect(screen.queryByTestId('screen-loading')).toBeNull()
  })

  it('covers the screen with a white veil at 0.7 by default, or the given opacity', () => {
    const { rerender } = render(<ScreenLoading visible />, { wrapper })
    const frame = screen.getByTestId('screen-loading')
    expect(flatStyle(frame.props.style)).toMatchObject({ position: 'absolute', zIndex: 9 })
    // A function, so that the veil is looked up again after the rerender. It is reached as the
    // frame's first child, which ties the test to the order of the frame's children; the cast is
    // needed because a child may also be a plain string.
    const veilStyle = () =>
      flatStyle(
        (
          screen.getByTestId('screen-loading').children[0] as unknown as {
            props: { style: unknown }
          }
        ).props.style,
      )
    expect(veilStyle()).toMatchObject({ opacity: 0.7 })
    rerender(<ScreenLoading visible opacity={0.3} />)
    expect(veilStyle()).toMatchObject({ opacity: 0.3 })
  })
})

describe('ThemedStatusBar', () => {
  // The status bar draws no view of its own that a test id could find, so it is looked up by
  // component type and its props are read directly.
  const statusBarProps = () => screen.UNSAFE_getByType(StatusBar).props

  it('is translucent, dark and transparent when neither the theme nor the caller says more', () => {
    render(<ThemedStatusBar />, { wrapper })
    expect(statusBarProps()).toMatchObject({
      translucent: true,
      barStyle: 'dark-content',
      backgroundColor: 'transparent',
    })
  })

  it('takes the edition bar style, and the caller over it', () => {
    // Supplies just the two theme fields this case needs, hence the cast through unknown. The
    // empty statusBarColor leaves the bar style as the one value the theme sets.
    const Edition = ({ children }: { children: React.ReactNode }) => (
      <ThemeContext.Provider
        value={{ barStyle: 'light-content', statusBarColor: {} } as unknown as ThemeContextValue}
      >
        {children}
      </ThemeContext.Provider>
    )
    const { rerender } = render(<ThemedStatusBar />, { wrapper: Edition })
    expect(statusBarProps().barStyle).toBe('light-content')
    rerender(
      <ThemedStatusBar
        barStyle="dark-content"
        backgroundColor="rgba(0, 0, 0, 0.5)"
        translucent={false}
        hidden
      />,
    )
    // Each given prop must win, including translucent={false}: a fallback that tested for
    // truthiness would turn it back into the default true.
    expect(statusBarProps()).toMatchObject({
      barStyle: 'dark-content',
      backgroundColor: 'rgba(0, 0, 0, 0.5)',
      translucent: false,
      hidden: true,
    })
  })
})
