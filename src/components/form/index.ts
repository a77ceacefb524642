export { DateModal, type DateModalProps } from './date-modal'
export { Form, type FormProps, type FormRenderArgs } from './form'
export { FormContext, type FormContextValue, type FormValues, useFormContext } from './form-context'
export { type FormInputProps, withInputForm } from './with-input-form'
