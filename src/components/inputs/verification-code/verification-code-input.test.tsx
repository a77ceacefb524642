/*
 * Checks the code entry from the outside: text goes into the input, and the assertions read the
 * drawn boxes, the reported code and the input's props. Held owns the code, so a change goes out
 * through onChange and comes back as value, which is what fills the boxes. The small helpers find
 * boxes by test id, counted from 0.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native'
import { useState } from 'react'
import { StyleSheet, TextInput } from 'react-native'

import { VerificationCodeInput } from './verification-code-input'

function Held({ cellCount, onChange }: { cellCount?: number; onChange: (code: string) => void }) {
  const [code, setCode] = useState('')
  return (
    <VerificationCodeInput
      testID="code"
      cellCount={cellCount}
      value={code}
      onChange={(next) => {
        setCode(next)
        onChange(next)
      }}
    />
  )
}

const cells = () => screen.getAllByTestId(/^verification-code-cell-/)
/**
 * Scoped to one box, so a digit drawn at the wrong position does not satisfy a check.
 */
const cell = (index: number) => within(screen.getByTestId(`verification-code-cell-${index}`))

describe('VerificationCodeInput', () => {
  // Leaving cellCount undefined exercises the default of six.
  it.each([
    [undefined, 6],
    [4, 4],
  ])('draws %s cells as %i boxes, and the entry takes no more', (cellCount, boxes) => {
    const onChange = jest.fn()
    render(<Held cellCount={cellCount} onChange={onChange} />)
    expect(cells()).toHaveLength(boxes)
    expect(screen.getByTestId('code').props.maxLength).toBe(boxes)
  })

  it('fills the boxes as the code is typed and reports the whole code', () => {
    const onChange = jest.fn()
    render(<Held onChange={onChange} />)
    fireEvent.changeText(screen.getByTestId('code'), '12')
    // changeText carries the whole text rather than the added digit, hence '123' after '12'.
    fireEvent.changeText(screen.getByTestId('code'), '123')
    expect(onChange).toHaveBeenLastCalledWith('123')
    expect(cell(0).getByText('1')).toBeTruthy()
    expect(cell(2).getByText('3')).toBeTruthy()
    // Three digits fill boxes 0 to 2, so the last one must still be blank.
    expect(cell(5).queryByText(/\d/)).toBeNull()
  })

  it('takes a code the system offers from a text message, at once', () => {
    const onChange = jest.fn()
    render(<Held onChange={onChange} />)
    const entry = screen.getByTestId('code')
    expect(entry.props.textContentType).toBe('oneTimeCode')
    expect(entry.props.autoComplete).toBe('one-time-code')
    expect(entry.props.keyboardType).toBe('number-pad')
    fireEvent.changeText(entry, '654321')
    expect(onChange).toHaveBeenCalledWith('654321')
    // The digits all differ, as queryByText throws when several boxes match.
    expect(['6', '5', '4', '3', '2', '1'].every((d) => screen.queryByText(d))).toBe(true)
  })

  it('marks the focused empty box with the brand colour and a cursor', () => {
    render(<Held onChange={jest.fn()} />)
    // With no code entered the focus falls on box 0, which leaves box 1 as the unfocused
    // comparison.
    fireEvent(screen.UNSAFE_getByType(TextInput), 'focus')
    const first = StyleSheet.flatten(screen.getByTestId('verification-code-cell-0').props.style)
    const second = StyleSheet.flatten(screen.getByTestId('verification-code-cell-1').props.style)
    expect(first.borderColor).not.toBe(second.borderColor)
    expect(cell(0).getByText('|')).toBeTruthy()
    expect(cell(1).queryByText('|')).toBeNull()
  })
})
