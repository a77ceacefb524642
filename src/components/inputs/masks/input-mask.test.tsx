/*
 * Exercises the masked field through rendered components: on its own state, under a parent that
 * holds the value, and inside a form. Text is entered one key at a time, because the mask can
 * change with the length of what is already shown.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'
import { useState } from 'react'
import { Pressable, Text } from 'react-native'

import { Form } from '@/components/form'

import { InputMask } from './input-mask'

const CPF = '999.999.999-99'
const CNPJ = '99.999.999/9999-99'
/**
 * A full CPF is 14 characters long, 11 digits and 3 separators, so a 15th character means a
 * twelfth digit and calls for the longer pattern.
 */
const cpfOrCnpj = (text: string) => (text.length > 14 ? CNPJ : CPF)

function typeEach(testID: string, text: string) {
  // A field shows what it was given, so each key lands on the text shown so far.
  for (const char of text) {
    // The field is looked up again for each key, since the previous key has re-rendered it and may
    // have added punctuation.
    const shown = String(screen.getByTestId(testID).props.value ?? '')
    fireEvent.changeText(screen.getByTestId(testID), shown + char)
  }
}

/**
 * Feeds the reported text back as `value`, so the field formats text that is already formatted;
 * the mask choice has to stay the same on that second pass.
 */
function Controlled({ onChangeText }: { onChangeText: (text: string) => void }) {
  const [value, setValue] = useState('')
  return (
    <InputMask
      testID="doc"
      value={value}
      getMaskByValue={cpfOrCnpj}
      onChangeText={(text: string) => {
        setValue(text)
        onChangeText(text)
      }}
    />
  )
}

describe('InputMask', () => {
  it('shows and reports the text formatted by its mask', () => {
    const onChangeText = jest.fn()
    render(<InputMask testID="cpf" mask="###.###.###-##" onChangeText={onChangeText} />)
    typeEach('cpf', '123456789x01')
    expect(screen.getByTestId('cpf').props.value).toBe('123.456.789-01')
    expect(onChangeText).toHaveBeenLastCalledWith('123.456.789-01')
  })

  it('moves from the CPF to the CNPJ mask from the 15th character on, and back', () => {
    const onChangeText = jest.fn()
    render(<Controlled onChangeText={onChangeText} />)
    typeEach('doc', '12345678901')
    expect(screen.getByTestId('doc').props.value).toBe('123.456.789-01')
    // The "2" makes "123.456.789-012", 15 characters, so the digits are regrouped as
    // "12.345.678/9012". That is again 15 long and keeps the CNPJ mask.
    typeEach('doc', '234')
    expect(screen.getByTestId('doc').props.value).toBe('12.345.678/9012-34')
    expect(onChangeText).toHaveBeenLastCalledWith('12.345.678/9012-34')

    // Deleting down to 14 characters leaves 11 digits, which go back into the CPF pattern.
    fireEvent.changeText(screen.getByTestId('doc'), '12.345.678/901')
    expect(screen.getByTestId('doc').props.value).toBe('123.456.789-01')
  })

  it('gives the enclosing form the formatted text under its name', () => {
    const onSubmit = jest.fn()
    render(
      <Form onSubmit={onSubmit}>
        {({ submit }) => (
          <>
            <InputMask testID="mac" name="mac" mask="##:##:##:##:##:##" maskAccepts="hex" />
            <Pressable onPress={submit}>
              <Text>send</Text>
            </Pressable>
          </>
        )}
      </Form>,
    )
    // The mask has twelve places, so the last two of the fourteen characters are dropped before
    // the form sees them.
    typeEach('mac', 'a1b2c3d4e5f6ff')
    fireEvent.press(screen.getByText('send'))
    expect(onSubmit).toHaveBeenCalledWith({ mac: 'a1:b2:c3:d4:e5:f6' })
  })
})
