/*
 * Drives the rendered quantity picker through its test ids, as a person would: press the field,
 * press a row in the sheet, then read the number drawn. The three helpers hold that path, and the
 * cases below check what is shown against what `onChange` was told. Between them they cover the
 * starting number, the list offered, a pick, a changed prop and a close without a pick.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'

import { i18n } from '@/session'

import { InputQuantity } from './input-quantity'

/**
 * The number is a rendered child, so the children are joined into one string; expectations
 * therefore compare with '5', not 5.
 */
const shown = () => screen.getByTestId('input-quantity-value').children.join('')
/**
 * Takes the number from the last dash-separated part of each row's test id:
 * 'input-quantity-option-3' gives 3. Using `queryAll` lets an empty list come back as [] instead
 * of throwing.
 */
const optionNumbers = () =>
  screen
    .queryAllByTestId(/^input-quantity-option-/)
    .map((row) => Number(row.props.testID.split('-').pop()))
/**
 * Opens the sheet before pressing the row, since a pick closes it and the next call has to open it
 * again.
 */
const pick = (n: number) => {
  fireEvent.press(screen.getByTestId('input-quantity'))
  fireEvent.press(screen.getByTestId(`input-quantity-option-${n}`))
}

// The unit words are asserted in Portuguese, so the language must be set before the first render.
beforeAll(() => i18n.changeLanguage('pt-br'))

describe('InputQuantity', () => {
  it.each([
    [{ initialValue: 7, maximum: 5 }, '5'],
    [{ minimum: 1 }, '1'],
    [{ initialValue: -2 }, '0'],
    [{ initialValue: 3, minimum: 1, maximum: 9 }, '3'],
  ])('starts from %j clamped: %s', (props, value) => {
    render(<InputQuantity {...props} />)
    expect(shown()).toBe(value)
  })

  it('offers 1 to the maximum whatever the minimum, with the unit in the singular for 1', () => {
    render(<InputQuantity minimum={3} maximum={4} />)
    fireEvent.press(screen.getByTestId('input-quantity'))
    expect(optionNumbers()).toEqual([1, 2, 3, 4])
    expect(screen.getByText('1 unidade')).toBeTruthy()
    expect(screen.getByText('2 unidades')).toBeTruthy()
  })

  it('offers nothing for a maximum of 0', () => {
    render(<InputQuantity maximum={0} />)
    fireEvent.press(screen.getByTestId('input-quantity'))
    expect(optionNumbers()).toEqual([])
  })

  it('reports a new pick, clamped, and nothing for the number already shown', () => {
    const onChange = jest.fn()
    render(<InputQuantity minimum={3} initialValue={3} maximum={6} onChange={onChange} />)
    pick(3)
    expect(onChange).not.toHaveBeenCalled()
    // 1 differs from the shown 3, so it gets past the early return, is raised to the minimum of 3
    // and is reported as 3.
    pick(1)
    expect(onChange).toHaveBeenLastCalledWith(3)
    pick(5)
    expect(onChange).toHaveBeenLastCalledWith(5)
    expect(shown()).toBe('5')
  })

  it('follows a new initial value without reporting it, and not new bounds alone', () => {
    const onChange = jest.fn()
    const { rerender } = render(<InputQuantity initialValue={2} maximum={10} onChange={onChange} />)
    rerender(<InputQuantity initialValue={4} maximum={10} onChange={onChange} />)
    expect(shown()).toBe('4')
    // The initial value stays 4 here, so the effect keyed on it does not run and the 4 stays on
    // screen above the new maximum of 3.
    rerender(<InputQuantity initialValue={4} maximum={3} onChange={onChange} />)
    expect(shown()).toBe('4')
    expect(onChange).not.toHaveBeenCalled()
  })

  it('closes without a change from its close button', () => {
    const onChange = jest.fn()
    render(<InputQuantity maximum={3} onChange={onChange} />)
    fireEvent.press(screen.getByTestId('input-quantity'))
    fireEvent.press(screen.getByTestId('input-quantity-close'))
    expect(onChange).not.toHaveBeenCalled()
    expect(shown()).toBe('0')
  })
})
