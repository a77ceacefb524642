import { type ComponentType, useEffect } from 'react'

import { useFormContext } from './form-context'

/** What a form-aware input takes: its `name` in the form, its value and its change report. */
export interface FormInputProps {
  name?: string
  value?: unknown
  // The inputs report one or more values; the first is the one the form keeps.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  onChangeText?: (...values: any[]) => void
}

/**
 * Makes an input take part in the enclosing form under its `name`: it shows the form's value
 * for that name and writes every reported change back. Every other property, the ref included,
 * reaches the input unchanged; without a name or outside a form the input is left alone.
 */
export function withInputForm<P extends FormInputProps>(Input: ComponentType<P>): ComponentType<P> {
  function WithInputForm(props: P) {
    const { formValues, setFieldValue } = useFormContext()
    const { name, value, onChangeText } = props
    const bound = name !== undefined && name !== '' && setFieldValue !== undefined
    const formValue = bound ? formValues?.[name] : undefined

    // An input that starts with a value of its own gives it to the form.
    useEffect(() => {
      if (bound && formValue === undefined && value !== undefined) setFieldValue(name, value)
      // Only at mount: later values come through the change reports.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [])

    if (!bound) return <Input {...props} />
    const report: FormInputProps['onChangeText'] = (...values) => {
      setFieldValue(name, values[0])
      onChangeText?.(...values)
    }
    return <Input {...props} value={formValue ?? value} onChangeText={report} />
  }
  WithInputForm.displayName = `withInputForm(${Input.displayName ?? Input.name})`
  return WithInputForm
}
