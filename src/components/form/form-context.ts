import { createContext, useContext } from 'react'

export type FormValues = Record<string, unknown>

export interface FormContextValue {
  /** The current values of the form's inputs, by input name; absent outside a form. */
  formValues?: FormValues
  /** Writes one input's value; absent outside a form. */
  setFieldValue?: (name: string, value: unknown) => void
}

/** The enclosing form; outside one its value is an empty object. */
export const FormContext = createContext<FormContextValue>({})

export function useFormContext(): FormContextValue {
  return useContext(FormContext)
}
