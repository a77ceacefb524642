/*
 * Drives Form, withInputForm and FormContext together through a small text input. Inputs inside a
 * Form read and write its values by name, and an input outside one keeps its own props. A change
 * event runs through the wrapper into the form state and on to the caller's handler, and the
 * assertions look at what is submitted, shown or read from the context.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'
import { type Ref, useImperativeHandle } from 'react'
import { Pressable, Text, TextInput } from 'react-native'

import { Form } from './form'
import { FormContext } from './form-context'
import { withInputForm } from './with-input-form'

type Handle = { kind: string }

interface FieldProps {
  name?: string
  label?: string
  value?: unknown
  onChangeText?: (text: string, extra?: string) => void
  ref?: Ref<Handle>
}

/**
 * Reports two values per change, the text and the text with "!" added, so a test can tell whether
 * the wrapper forwards every argument or just the first. Without a name the label goes into the
 * test ID.
 */
function Field({ name, label, value, onChangeText, ref }: FieldProps) {
  // Gives the ref a recognisable object, which proves that a ref set on the wrapped component
  // arrives at the inner input.
  useImperativeHandle(ref, () => ({ kind: 'field' }))
  return (
    <TextInput
      testID={`field-${name ?? label}`}
      accessibilityLabel={label}
      value={typeof value === 'string' ? value : ''}
      onChangeText={(text) => onChangeText?.(text, `${text}!`)}
    />
  )
}

const FormField = withInputForm(Field)

function SubmitButton({ submit }: { submit: () => void }) {
  return (
    <Pressable testID="submit" onPress={submit}>
      <Text>send</Text>
    </Pressable>
  )
}

describe('Form with form-aware inputs', () => {
  // "preset" reaches the form through the wrapper's mount effect, without any typing, while the
  // unnamed input is not bound and so adds no key to the submitted object.
  it('submits the values of the named inputs, typed just before the submit', () => {
    const onSubmit = jest.fn()
    render(
      <Form onSubmit={onSubmit}>
        {({ submit }) => (
          <>
            <FormField name="mac" />
            <FormField name="masterKey" value="preset" />
            <FormField label="loose" />
            <SubmitButton submit={submit} />
          </>
        )}
      </Form>,
    )
    fireEvent.changeText(screen.getByTestId('field-mac'), 'AA:BB')
    fireEvent.press(screen.getByTestId('submit'))
    expect(onSubmit).toHaveBeenCalledWith({ mac: 'AA:BB', masterKey: 'preset' })
  })

  it('shows the form value and still reports every value to the caller', () => {
    const onChangeText = jest.fn()
    render(
      <Form initialValues={{ plate: 'ABC' }}>
        {() => <FormField name="plate" value="ignored" onChangeText={onChangeText} />}
      </Form>,
    )
    const field = screen.getByTestId('field-plate')
    // The form already holds "ABC" for this name, so the input's own "ignored" is neither shown
    // nor written at mount.
    expect(field.props.value).toBe('ABC')
    fireEvent.changeText(field, 'ABC1')
    expect(onChangeText).toHaveBeenCalledWith('ABC1', 'ABC1!')
    expect(screen.getByTestId('field-plate').props.value).toBe('ABC1')
  })

  it('leaves an input outside a form as it is, its ref included', () => {
    const onChangeText = jest.fn()
    const ref: { current: Handle | null } = { current: null }
    render(<FormField name="alone" value="x" onChangeText={onChangeText} ref={ref} />)
    fireEvent.changeText(screen.getByTestId('field-alone'), 'y')
    expect(onChangeText).toHaveBeenCalledWith('y', 'y!')
    // No form holds the value here and the value prop never changes, so the input still shows "x"
    // after the change was reported.
    expect(screen.getByTestId('field-alone').props.value).toBe('x')
    expect(ref.current).toEqual({ kind: 'field' })
  })

  it('gives readers of the context the current values by name', () => {
    render(
      <Form>
        {() => (
          <>
            <FormField name="unit" />
            <FormContext.Consumer>
              {({ formValues }) => <Text testID="seen">{String(formValues?.unit ?? '-')}</Text>}
            </FormContext.Consumer>
          </>
        )}
      </Form>,
    )
    // Nothing has been written under "unit" yet, so the reader falls back to "-" until the first
    // change.
    expect(screen.getByTestId('seen')).toHaveTextContent('-')
    fireEvent.changeText(screen.getByTestId('field-unit'), '101')
    expect(screen.getByTestId('seen')).toHaveTextContent('101')
  })
})
