/*
 * Draws a date or a time as a single browser input of that type. The value is written out in the
 * text form the input expects, and a change is read back by fromInput, laid over the current value
 * and passed through withinBounds before onChange. No state is kept, so the caller must pass the
 * new value back.
 */
import { type ChangeEvent, createElement } from 'react'
import { StyleSheet, View } from 'react-native'

import { withDay, withinBounds, withTime } from './choose'
import type { DateTimePickerAdapter, DateTimePickerProps } from './types'

const pad2 = (n: number) => String(n).padStart(2, '0')
/**
 * Uses the local getters because toISOString works in UTC and could give the neighbouring day.
 */
const dayText = (d: Date) => `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())}`
const timeText = (d: Date) => `${pad2(d.getHours())}:${pad2(d.getMinutes())}`

/** The value with the part typed into the input; undefined while the input holds no full value. */
function fromInput(mode: DateTimePickerProps['mode'], text: string, value: Date): Date | undefined {
  const parts = text.split(mode === 'date' ? '-' : ':').map(Number)
  if (mode === 'date') {
    const [year, month, day] = parts
    // A cleared input splits into one part and is dropped here, as is a part that is zero or not a
    // number.
    if (parts.length !== 3 || !year || !month || !day) return undefined
    return withDay(value, year, month, day)
  }
  const [hour, minute] = parts
  // Text with seconds, such as "14:30:15", is accepted and the seconds are ignored.
  if (parts.length < 2 || hour === undefined || minute === undefined) return undefined
  // Zero must pass here, unlike in a date, since 00:00 is a valid time.
  if (Number.isNaN(hour) || Number.isNaN(minute)) return undefined
  return withTime(value, hour, minute)
}

/** The browser's own date and time inputs. */
export function WebDateTimePicker({
  value,
  mode,
  minimumDate,
  maximumDate,
  onChange,
  testID,
  accessibilityLabel,
}: DateTimePickerProps) {
  const format = mode === 'date' ? dayText : timeText
  const sameDay = (bound?: Date) => bound !== undefined && dayText(bound) === dayText(value)
  // A time input compares only the time of day, so a bound counts only on its own day. With a
  // minimum of 10 May 14:00 and a value on 11 May, 09:00 must stay open.
  const min = mode === 'date' ? minimumDate : sameDay(minimumDate) ? minimumDate : undefined
  const max = mode === 'date' ? maximumDate : sameDay(maximumDate) ? maximumDate : undefined
  return (
    <View testID={testID} accessibilityLabel={accessibilityLabel} style={styles.frame}>
      {createElement('input', {
        type: mode,
        value: format(value),
        min: min ? format(min) : undefined,
        max: max ? format(max) : undefined,
        'aria-label': accessibilityLabel ?? mode,
        'data-testid': testID ? `${testID}-input` : undefined,
        style: inputStyle,
        onChange: (event: ChangeEvent<HTMLInputElement>) => {
          const chosen = fromInput(mode, event.target.value, value)
          if (chosen) onChange({ type: 'set' }, withinBounds(chosen, minimumDate, maximumDate))
        },
      })}
    </View>
  )
}

const inputStyle = {
  fontSize: 18,
  fontFamily: 'inherit',
  padding: 8,
  border: '1px solid #C1C5C4',
  borderRadius: 8,
  background: 'transparent',
}

const styles = StyleSheet.create({ frame: { padding: 8, alignItems: 'center' } })

export const webDateTimePicker: DateTimePickerAdapter = {
  presentation: 'inline',
  Picker: WebDateTimePicker,
}
