/*
 * Checks the checkbox as a controlled input: what a tap reports, that the tap alone changes
 * nothing, how large each size is drawn, and how the colours move. The tests find the touchable
 * and the box by their test ids, and the last one drives the animation with a fake clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'
import { getAnimatedStyle } from 'react-native-reanimated'

import { Checkbox } from './checkbox'

describe('Checkbox', () => {
  // An undefined checked counts as unchecked, so the first tap reports true.
  it.each([
    [undefined, true],
    [false, true],
    [true, false],
  ])('reports the opposite of checked %p on a tap: %p', (checked, reported) => {
    const onChange = jest.fn()
    render(<Checkbox checked={checked} onChange={onChange} />)
    fireEvent.press(screen.getByTestId('checkbox-touchable'))
    expect(onChange).toHaveBeenCalledWith(reported)
  })

  it('changes only when the caller changes checked', () => {
    const { rerender } = render(<Checkbox checked={false} onChange={() => undefined} />)
    // This tap goes to a handler that does nothing. Had the box kept a state of its own, the
    // second tap below would report false.
    fireEvent.press(screen.getByTestId('checkbox-touchable'))
    // Still drawn from `checked`: a second tap asks for true again.
    const onChange = jest.fn()
    rerender(<Checkbox checked={false} onChange={onChange} />)
    fireEvent.press(screen.getByTestId('checkbox-touchable'))
    expect(onChange).toHaveBeenCalledWith(true)
  })

  // The xl row is not a known size: it must fall back to the md measures, 30 and 20.
  it.each([
    ['sm', 20, 16],
    ['md', 30, 20],
    ['lg', 40, 26],
    ['xl', 30, 20],
  ])('draws size %s as a %i px circle with a %i px glyph', (size, box, glyph) => {
    render(<Checkbox size={size} icon="edit" color="orange.5" checked />)
    const style = StyleSheet.flatten(screen.getByTestId('checkbox-box').props.style)
    expect(style).toMatchObject({ width: box, height: box, borderRadius: 30, borderWidth: 1 })
    const icon = screen.getByText('edit', { includeHiddenElements: true })
    expect(StyleSheet.flatten(icon.props.style)).toMatchObject({ fontSize: glyph })
  })

  it('fades the border to the colour and fills the disc over 200 ms when checked', () => {
    // Set before the render so that the fade runs on the fake clock; the finally block gives the
    // real one back even when an expectation fails.
    jest.useFakeTimers()
    try {
      const { rerender } = render(<Checkbox checked={false} color="orange.5" />)
      act(() => jest.advanceTimersByTime(200))
      // A function, so that each expectation reads the style as it is at that moment.
      const box = () => getAnimatedStyle(screen.getByTestId('checkbox-box'))
      expect(box()).toMatchObject({
        borderColor: 'rgba(168, 168, 168, 1)',
        backgroundColor: 'rgba(255, 255, 255, 0)',
      })
      rerender(<Checkbox checked color="orange.5" />)
      act(() => jest.advanceTimersByTime(200))
      expect(box()).toMatchObject({
        borderColor: 'rgba(255, 94, 0, 1)',
        backgroundColor: 'rgba(255, 94, 0, 1)',
      })
    } finally {
      jest.useRealTimers()
    }
  })
})
