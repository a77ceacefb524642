/*
 * Renders the pick-one sheet with three options and checks choosing, searching, paging and height
 * fitting. A shared helper records callbacks in call order, and scroll and layout events are fired
 * with invented measurements because no real layout runs here. The numbers in those events are
 * picked to fall on either side of the limits in the component.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { createKitI18n, KitI18n } from '../test-support/kit-i18n'
import { ModalSelectOptions, type ModalSelectOptionsProps } from './modal-select-options'

// Keeps the slide animation and its timers from running on real time; real timers return after
// each test.
beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

const OPTIONS = [
  { label: 'Pending', value: 1 },
  { label: 'Approved', value: 2 },
  { label: 'Refused', value: 3 },
]

/**
 * Extra props come after the defaults and replace them. Both mocks also write to one list, since
 * separate mocks would show that each ran but not which came first.
 */
function open(props: Partial<ModalSelectOptionsProps<number>> = {}) {
  const onSelect = jest.fn()
  const onClose = jest.fn()
  const calls: string[] = []
  onSelect.mockImplementation(() => calls.push('select'))
  onClose.mockImplementation(() => calls.push('close'))
  render(
    <KitI18n i18n={createKitI18n()}>
      <ModalSelectOptions
        visible
        title="Status"
        options={OPTIONS}
        onSelect={onSelect}
        onClose={onClose}
        {...props}
      />
    </KitI18n>,
  )
  return { onSelect, onClose, calls }
}

describe('ModalSelectOptions', () => {
  // Row 2 is the marked one. Choosing it again clears the choice only with toggle, which is
  // reported as undefined; any other row reports its own value either way.
  it.each([
    { name: 'another row', toggle: false, row: 3, expected: 3 },
    { name: 'the marked row again', toggle: false, row: 2, expected: 2 },
    { name: 'the marked row with toggle', toggle: true, row: 2, expected: undefined },
    { name: 'another row with toggle', toggle: true, row: 1, expected: 1 },
  ])('choosing $name reports $expected, then closes', ({ toggle, row, expected }) => {
    const { onSelect, calls } = open({ selected: 2, toggle })
    expect(screen.getByTestId('modal-select-option-2-checked')).toBeTruthy()
    expect(screen.queryByTestId('modal-select-option-1-checked')).toBeNull()
    // The rows are radios that say which one is picked, which the web reads too.
    expect(screen.getByTestId('modal-select-option-2')).toBeChecked()
    expect(screen.getByTestId('modal-select-option-1')).not.toBeChecked()
    fireEvent.press(screen.getByTestId(`modal-select-option-${row}`))
    expect(onSelect).toHaveBeenCalledWith(expected)
    // The caller gets the value before it is asked to close.
    expect(calls).toEqual(['select', 'close'])
  })

  it('closes from its close glyph', () => {
    const { onClose, onSelect } = open()
    fireEvent.press(screen.getByTestId('modal-select-options-close'))
    expect(onClose).toHaveBeenCalledTimes(1)
    expect(onSelect).not.toHaveBeenCalled()
  })

  it('shows the empty message for no options', () => {
    open({ options: [], emptyMessage: 'Nothing here' })
    expect(screen.getByText('Nothing here')).toBeTruthy()
  })

  it('reports every search change and keeps the typed text', () => {
    const onSearch = jest.fn()
    const onClearFilters = jest.fn()
    open({ onSearch, placeholder: 'Search unit', onClearFilters, clearFiltersLabel: 'Clear' })
    const field = screen.getByTestId('modal-select-options-search')
    fireEvent.changeText(field, 'a')
    fireEvent.changeText(field, 'ap')
    expect(onSearch.mock.calls).toEqual([['a'], ['ap']])
    fireEvent.press(screen.getByText('Clear'))
    expect(onClearFilters).toHaveBeenCalledTimes(1)
    // Clearing the filters only notifies the caller; the typed text stays in the field.
    expect(screen.getByTestId('modal-select-options-search').props.value).toBe('ap')
  })

  // An offset of 150 plus a view of 300 reaches 450, past the limit of 500 - 60 = 440. An offset
  // of 0 reaches only 300.
  it.each([
    { name: 'near the end and allowed', offset: 150, enabled: true, calls: 1 },
    { name: 'near the end but not allowed', offset: 150, enabled: false, calls: 0 },
    { name: 'far from the end', offset: 0, enabled: true, calls: 0 },
  ])('asks for more rows when scrolled $name', ({ offset, enabled, calls }) => {
    const onEndReached = jest.fn()
    open({ onEndReached, enableOnEndReached: enabled })
    fireEvent.scroll(screen.getByTestId('modal-select-options-list'), {
      nativeEvent: {
        layoutMeasurement: { height: 300 },
        contentOffset: { y: offset },
        contentSize: { height: 500 },
      },
    })
    expect(onEndReached).toHaveBeenCalledTimes(calls)
  })

  it('fits its height once to the header and the rows, within the window', () => {
    open({ loading: true })
    const content = () => screen.getByTestId('modal-swipe-down-content')
    const layout = (height: number) => ({ nativeEvent: { layout: { height } } })
    const rowsBlock = screen.getByTestId('modal-select-options-rows')
    const headerBlock = screen.getByTestId('modal-select-options-header')
    act(() => {
      // The header alone is not enough to fit the sheet: the rows still count as zero, so the fit
      // waits for the second event.
      fireEvent(headerBlock, 'layout', layout(50))
      fireEvent(rowsBlock, 'layout', layout(400))
    })
    const minHeight = () => StyleSheet.flatten(content().props.style).minHeight
    // 50 for the header, 400 for the rows and 35 of allowance.
    expect(minHeight()).toBe(485)
    // Rows shrinking to 40, as a search would cause, must not make the sheet jump.
    act(() => fireEvent(rowsBlock, 'layout', layout(40)))
    expect(minHeight()).toBe(485)
    expect(screen.getByTestId('modal-select-options-loading')).toBeTruthy()
  })
})
