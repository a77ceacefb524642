import type { TypographyProps } from '@veldor/design-system-app'
import dayjs from 'dayjs'
import { useState } from 'react'

import { withInputForm } from '@/components/form'

import { DateFieldBox } from './date-field-box'
import { PureDatePicker, type PureDatePickerProps } from './pure-date-picker'

export type DatePickerProps = Partial<Omit<PureDatePickerProps, 'value' | 'onChange' | 'mode'>> & {
  value?: Date
  onChange?: (date: Date) => void
  /** Given by the enclosing form: receives every committed date. */
  onChangeText?: (date: Date) => void
  minimumDate?: Date
  label?: string
  labelProps?: Partial<TypographyProps>
  allowEmpty?: boolean
  placeholder?: string
  name?: string
}

/** Shown, and the picker's start, while a field has no value: taken once, at start-up. */
const FALLBACK_DATE = new Date()

export function DatePickerField({
  value,
  onChange,
  onChangeText,
  minimumDate,
  label,
  labelProps,
  allowEmpty = false,
  placeholder,
  name: _name,
  ...rest
}: DatePickerProps) {
  const [show, setShow] = useState(false)
  const shown = value ?? FALLBACK_DATE
  const text = allowEmpty && !value ? (placeholder ?? '') : dayjs(shown).format('DD/MM/YYYY')
  const testID = rest.testID ?? 'date-picker'
  return (
    <DateFieldBox
      label={label}
      labelProps={labelProps}
      icon="calendar_today"
      text={text}
      testID={testID}
      onPress={() => setShow(true)}
    >
      <PureDatePicker
        value={shown}
        show={show}
        setShow={setShow}
        mode="date"
        minimumDate={minimumDate}
        testID="date-picker"
        {...rest}
        onChange={(date) => {
          onChangeText?.(date)
          onChange?.(date)
        }}
      />
    </DateFieldBox>
  )
}

/** The date field, bound to the enclosing form by its `name`. */
export const DatePicker = withInputForm(DatePickerField)
