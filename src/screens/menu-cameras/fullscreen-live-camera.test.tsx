import '@/app/test-fakes/session-platform'

import { act, fireEvent, screen } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'
import type { ReactTestInstance } from 'react-test-renderer'

import { withFakeTimers } from '../../../test/fake-timers'
import { renderWithProviders } from '../../../test/render-with-providers'
import { FullscreenLiveCamera } from './fullscreen-live-camera'

jest.mock('@/components/video-player', () => ({ VideoPlayer: () => null }))
jest.mock('@/platform/date-time-picker', () => ({
  dateTimePicker: { presentation: 'inline', Picker: () => null },
}))

withFakeTimers()

function renderCamera() {
  renderWithProviders(
    <FullscreenLiveCamera
      visible
      onClose={jest.fn()}
      cameraUrl="https://cams.test/live/1"
      live
      cameraName="Portaria"
      canUsePlayback
      playbackDate={null}
      setPlaybackDate={jest.fn()}
    />,
  )
}

/** Whether a screen reader (and, on the web, the Tab key) skips the element or an ancestor. */
const skipped = (testID: string) => {
  let node: ReactTestInstance | null = screen.getByTestId(testID, { includeHiddenElements: true })
  for (; node; node = node.parent) {
    const props = node.props as { accessibilityElementsHidden?: boolean }
    if (props.accessibilityElementsHidden === true) return true
  }
  return false
}

const bottomOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style)
    .bottom as number

describe('full-screen camera, playback menu', () => {
  it('hides below the edge by its measured height and is out of play while closed', async () => {
    renderCamera()
    const menu = screen.getByTestId('playback-menu', { includeHiddenElements: true })
    // A portrait window wraps the row: the menu is taller than the old fixed 200 px.
    act(() => {
      fireEvent(menu, 'layout', { nativeEvent: { layout: { width: 390, height: 312 } } })
    })
    expect(bottomOf('playback-menu')).toBe(-312)
    expect(skipped('playback-menu')).toBe(true)
    expect(skipped('fullscreen-replay')).toBe(false)
    expect(skipped('fullscreen-close')).toBe(false)

    fireEvent.press(screen.getByTestId('fullscreen-replay'))
    expect(skipped('playback-menu')).toBe(false)
    // The footer has slid out of sight: its buttons leave the reading order.
    expect(skipped('fullscreen-close')).toBe(true)
    await act(() => jest.runOnlyPendingTimersAsync())
    await act(() => jest.advanceTimersByTimeAsync(3000))
    expect(bottomOf('playback-menu')).toBeCloseTo(0, 0)

    fireEvent.press(screen.getByTestId('playback-menu-close'))
    expect(skipped('fullscreen-close')).toBe(false)
    // Still sliding away: in play until the spring settles.
    expect(skipped('playback-menu')).toBe(false)
    await act(() => jest.advanceTimersByTimeAsync(5000))
    expect(skipped('playback-menu')).toBe(true)
    expect(bottomOf('playback-menu')).toBeCloseTo(-312, 0)
  })

  it('names its icon buttons', () => {
    renderCamera()
    expect(screen.getByRole('button', { name: 'Ver gravações' })).toBeTruthy()
    fireEvent.press(screen.getByTestId('fullscreen-replay'))
    expect(screen.getByRole('button', { name: 'Fechar gravações' })).toBeTruthy()
  })
})
