/*
 * Checks the percentage text, the accessible value and the animated fill of the bar, using fake
 * timers so that the fill's run can be stepped through exactly.
 */
import { act, render, screen } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { ProgressBar } from './progress-bar'

/**
 * The fill's width is a percentage string produced by interpolation, so it is compared as text.
 */
const fillWidth = () =>
  (StyleSheet.flatten(screen.getByTestId('progress-bar-fill').props.style) as { width: string })
    .width

describe('ProgressBar', () => {
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  // 250 of 200 would be 125 percent and is held at 100; 33.4 rounds to 33; a zero total gives 0
  // instead of dividing.
  it.each([
    [50, 200, '25%'],
    [250, 200, '100%'],
    [-10, 200, '0%'],
    [33.4, 100, '33%'],
    [5, 0, '0%'],
  ])('shows %p of %p as %s', (value, total, shown) => {
    render(<ProgressBar value={value} total={total} label="Enviando" />)
    expect(screen.getByText(shown)).toBeTruthy()
    // A screen reader hears the name and the same number the bar shows.
    const bar = screen.getByRole('progressbar', { name: 'Enviando' })
    // parseInt stops at the percent sign, turning 25% into 25.
    expect(bar.props['aria-valuenow']).toBe(Number.parseInt(shown, 10))
  })

  it('shows a new number at once and runs the fill to it in 100 ms', () => {
    const { rerender } = render(
      <ProgressBar value={0} total={200} label="Enviando" color="green.6" />,
    )
    expect(fillWidth()).toBe('0%')
    rerender(<ProgressBar value={50} total={200} label="Enviando" color="green.6" />)
    expect(screen.getByText('25%')).toBeTruthy()
    // Advancing by the full duration lets the fill reach its end value.
    act(() => jest.advanceTimersByTime(100))
    expect(fillWidth()).toBe('25%')
    expect(StyleSheet.flatten(screen.getByText('25%').props.style).color).toBe('#0C9E32')
  })
})
