/*
 * Renders the post screen with the API hook replaced, so each test decides whether the post is
 * loading or there. The screen's own hook and the loader still run for real, which lets the tests
 * read the drawn styles and watch the animation start and stop.
 */
import { render, screen } from '@testing-library/react-native'
import { createTheme, resolveColor } from '@veldor/design-system-app'
import { useMessageBoardDetails } from '@veldor/veldor-api'
import type { ComponentProps } from 'react'
import { Animated } from 'react-native'

import { FADE_LOW, FADE_MS } from '@/components/skeletons'
import { flatStyle, providersWith } from '@/components/test-support/providers'

import { MessageBoardDetailScreen } from './message-board-detail-screen'

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({
    navigate: jest.fn(),
    popTo: jest.fn(),
    goBack: jest.fn(),
    canGoBack: () => true,
  }),
  // Runs the focus callback as a plain effect after mounting, so no real screen focus is needed;
  // it runs again only when the callback changes.
  useFocusEffect: (effect: () => void) => {
    // React is required inside the function because jest lifts this mock above the imports, where
    // an imported name may not be used.
    const { useEffect } = jest.requireActual('react')
    useEffect(effect, [effect])
  },
}))
jest.mock('@veldor/veldor-api', () => ({
  ...jest.requireActual('@veldor/veldor-api'),
  useMessageBoardDetails: jest.fn(),
}))

const POST = { id: 7, title: 'Piscina', message: 'Fechada', createdDate: '', attachments: [] }

/**
 * The details are spread last and so override the idle defaults. Leaving out the data means no
 * post is known yet.
 */
function open(details: { loading: boolean; data?: typeof POST }) {
  jest.mocked(useMessageBoardDetails).mockReturnValue({
    refreshing: false,
    error: undefined,
    refetch: jest.fn(),
    fetch: jest.fn(async () => undefined),
    ...details,
  } as never)
  // The cast allows a bare route: the screen takes nothing else from its props than the id in the
  // params.
  const props = {
    route: { key: 'detail', name: 'messageBoardDetail', params: { id: 7 } },
  } as ComponentProps<typeof MessageBoardDetailScreen>
  return render(<MessageBoardDetailScreen {...props} />, { wrapper: providersWith() })
}

describe('the board post while it loads', () => {
  // Puts the real Animated functions back after the test that spies on them.
  afterEach(() => jest.restoreAllMocks())

  it('shows a paragraph of fifteen lines of text size 15, the last 40 % wide, in a bordered box', () => {
    open({ loading: true })
    const box = flatStyle(screen.getByTestId('message-board-detail-loading').props.style)
    expect(box).toMatchObject({
      borderWidth: 1,
      borderRadius: 3,
      borderColor: resolveColor(createTheme(), 'grey.2'),
      padding: 24,
      marginVertical: 8,
    })
    const lines = screen
      .getAllByTestId('message-board-detail-loader-line')
      .map((line) => flatStyle(line.props.style))
    expect(lines).toHaveLength(15)
    expect(lines.map((line) => line.height)).toEqual(Array(15).fill(15))
    // Fourteen lines fill the box and the fifteenth ends at 40 %, like the last line of a
    // paragraph.
    expect(lines.map((line) => line.width)).toEqual([...Array(14).fill('100%'), '40%'])
    expect(screen.queryByText('Piscina')).toBeNull()
  })

  it('fades the paragraph out and in again, over and over, until it goes', () => {
    // The spies must be in place before rendering, as the animation starts with the component.
    // They still call the real functions, so the loop returns a working animation.
    const timing = jest.spyOn(Animated, 'timing')
    const loop = jest.spyOn(Animated, 'loop')
    const { unmount } = open({ loading: true })
    expect(loop).toHaveBeenCalledTimes(1)
    expect(timing.mock.calls.map(([, config]) => [config.toValue, config.duration])).toEqual([
      [FADE_LOW, FADE_MS],
      [1, FADE_MS],
    ])
    // This is the very object the loader got back from the loop, so a spy on its stop method shows
    // whether unmounting ends the animation rather than leaving it running.
    const running = loop.mock.results[0]?.value as Animated.CompositeAnimation
    const stop = jest.spyOn(running, 'stop')
    unmount()
    expect(stop).toHaveBeenCalled()
  })

  it('gives way to the post once it is loaded', () => {
    open({ loading: false, data: POST })
    expect(screen.queryByTestId('message-board-detail-loading')).toBeNull()
    expect(screen.getByText('Piscina')).toBeTruthy()
  })
})
