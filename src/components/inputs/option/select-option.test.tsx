/*
 * Checks the option column by pressing its buttons and reading which ones report themselves as
 * selected. The cases cover value comparison, the two change callbacks, the disabled state and two
 * columns bound to one form field.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'
import { Text } from 'react-native'

import { Form } from '@/components/form'

import { SelectOption } from './select-option'

/**
 * Numeric and text values are mixed on purpose, as comparison and reporting treat them
 * differently. The 0 also guards against a falsy value being taken for "nothing chosen".
 */
const OPTIONS = [
  { name: 'Livre', value: 0 },
  { name: 'Restrito', value: 1 },
  { name: 'Outro', value: 'x' },
]
/**
 * Returns the names of all selected options, so a test also fails when more than one is filled.
 */
const selected = () =>
  OPTIONS.filter(
    (option) =>
      screen.getByTestId(`select-option-${option.value}`).props.accessibilityState?.selected,
  ).map((option) => option.name)
const isDisabled = (value: string | number) =>
  screen.getByTestId(`select-option-${value}`).props.accessibilityState?.disabled === true

describe('SelectOption', () => {
  it('compares values as text: "1" chooses the option valued 1', () => {
    render(<SelectOption options={OPTIONS} value="1" />)
    expect(selected()).toEqual(['Restrito'])
  })

  it('reports the value as text and as given, and fills the pressed option', () => {
    const calls: unknown[] = []
    render(
      <SelectOption
        options={OPTIONS}
        onChangeText={(text) => calls.push(['text', text])}
        onChangeOption={(value) => calls.push(['option', value])}
      />,
    )
    fireEvent.press(screen.getByTestId('select-option-1'))
    // One shared list records both callbacks, which fixes their order as well: text first, then
    // the value in its own type.
    expect(calls).toEqual([
      ['text', '1'],
      ['option', 1],
    ])
    // No `value` was passed, so the selection comes from the component's own state.
    expect(selected()).toEqual(['Restrito'])
  })

  it('when disabled leaves only the chosen option pressable, and it reports again', () => {
    const onChangeOption = jest.fn()
    render(<SelectOption options={OPTIONS} value={0} disabled onChangeOption={onChangeOption} />)
    expect(OPTIONS.map((option) => isDisabled(option.value))).toEqual([false, true, true])
    // This press lands on a disabled button and must leave no call; the next one, on the chosen
    // option, gives the single [0].
    fireEvent.press(screen.getByTestId('select-option-1'))
    fireEvent.press(screen.getByTestId('select-option-0'))
    expect(onChangeOption.mock.calls).toEqual([[0]])
  })

  it('follows the enclosing form under its name', () => {
    const onSubmit = jest.fn()
    render(
      <Form onSubmit={onSubmit} initialValues={{ access: 'x' }}>
        {({ submit }) => (
          <>
            <SelectOption name="access" options={OPTIONS} />
            <SelectOption
              name="access"
              options={OPTIONS.map((o) => ({ ...o, name: `${o.name} 2` }))}
            />
            <Text onPress={submit}>send</Text>
          </>
        )}
      </Form>,
    )
    expect(
      screen.getAllByTestId('select-option-x').map((b) => b.props.accessibilityState.selected),
    ).toEqual([true, true])
    // Only the first column is pressed; the second can follow only through the form's value.
    fireEvent.press(screen.getAllByTestId('select-option-0')[0]!)
    expect(
      screen.getAllByTestId('select-option-0').map((b) => b.props.accessibilityState.selected),
    ).toEqual([true, true])
    fireEvent.press(screen.getByText('send'))
    // The form ends up with the text "0", although the option's value is the number 0.
    expect(onSubmit).toHaveBeenCalledWith({ access: '0' })
  })
})
