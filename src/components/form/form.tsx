import { type ReactNode, useCallback, useMemo, useRef, useState } from 'react'

import { FormContext, type FormContextValue, type FormValues } from './form-context'

export interface FormRenderArgs {
  /** Calls `onSubmit` with the values of the named inputs inside the form. */
  submit: () => void
}

export interface FormProps {
  onSubmit?: (values: FormValues) => void
  /** Values the inputs start from, by name. */
  initialValues?: FormValues
  children: (args: FormRenderArgs) => ReactNode
}

/** Holds the values of the inputs inside it, each under its `name`. */
export function Form({ onSubmit, initialValues, children }: FormProps) {
  const [formValues, setFormValues] = useState<FormValues>(() => ({ ...initialValues }))
  // The latest values, so a submit right after a change sends that change.
  const latest = useRef(formValues)
  const onSubmitRef = useRef(onSubmit)
  onSubmitRef.current = onSubmit

  const setFieldValue = useCallback((name: string, value: unknown) => {
    latest.current = { ...latest.current, [name]: value }
    setFormValues(latest.current)
  }, [])

  const submit = useCallback(() => {
    onSubmitRef.current?.({ ...latest.current })
  }, [])

  const value = useMemo<FormContextValue>(
    () => ({ formValues, setFieldValue }),
    [formValues, setFieldValue],
  )

  return <FormContext.Provider value={value}>{children({ submit })}</FormContext.Provider>
}
