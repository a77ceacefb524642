import type { TypographyProps } from '@veldor/design-system-app'
import dayjs from 'dayjs'
import { useState } from 'react'

import { withInputForm } from '@/components/form'

import { DateFieldBox } from './date-field-box'
import { PureDatePicker, type PureDatePickerProps } from './pure-date-picker'

export type TimePickerProps = Partial<Omit<PureDatePickerProps, 'value' | 'onChange' | 'mode'>> & {
  value?: Date
  onChange?: (date: Date, text: string) => void
  /** Given by the enclosing form: receives every committed date. */
  onChangeText?: (date: Date) => void
  label?: string
  labelProps?: Partial<TypographyProps>
  allowEmpty?: boolean
  placeholder?: string
  /** With `use00Am`, the field starts at midnight; read when the field is first shown. */
  canChangeTo00?: boolean
  use00Am?: boolean
  name?: string
}

/** Shown, and the picker's start, while a field has no value: taken once, at start-up. */
const FALLBACK_TIME = new Date()

export function TimePickerField({
  value,
  onChange,
  onChangeText,
  label,
  labelProps,
  allowEmpty = false,
  placeholder,
  canChangeTo00 = false,
  use00Am = false,
  name: _name,
  ...rest
}: TimePickerProps) {
  const [show, setShow] = useState(false)
  const [startsAtMidnight] = useState(canChangeTo00)
  const [midnight] = useState(() => dayjs().startOf('day').toDate())
  const [committed, setCommitted] = useState(false)
  const midnightMode = startsAtMidnight && use00Am && !committed
  const shown = value ?? FALLBACK_TIME

  let text: string
  if (allowEmpty && !value) text = placeholder ?? ''
  else if (midnightMode) text = '00:00'
  else text = dayjs(shown).format('HH:mm')

  const testID = rest.testID ?? 'time-picker'
  return (
    <DateFieldBox
      label={label}
      labelProps={labelProps}
      icon="schedule"
      text={text}
      testID={testID}
      onPress={() => setShow(true)}
    >
      <PureDatePicker
        value={midnightMode ? midnight : shown}
        show={show}
        setShow={setShow}
        mode="time"
        testID="time-picker"
        {...rest}
        onChange={(date) => {
          onChange?.(date, dayjs(date).format('HH:mm'))
          setCommitted(true)
          onChangeText?.(date)
        }}
      />
    </DateFieldBox>
  )
}

/** The time field, bound to the enclosing form by its `name`. */
export const TimePicker = withInputForm(TimePickerField)
