/*
 * Draws a date or a time as a row of select lists, one per field, and reports each choice through
 * onChange. For a date, Intl decides the order of the lists and the text between them; a time is
 * hour, then minute. The component keeps no state: each render builds the lists from the value
 * prop, so a choice shows only once the caller passes the new value back. A choice goes through
 * changed and then withinBounds before the caller gets it. Layouts and labels are cached in
 * module-level maps that all pickers share.
 */
import { type ChangeEvent, createElement } from 'react'
import { StyleSheet, Text, View } from 'react-native'

import { withDay, withinBounds, withTime } from './choose'
import type { DateTimePickerAdapter, DateTimePickerProps } from './types'

type DateField = 'day' | 'month' | 'year'
type Field = DateField | 'hour' | 'minute'

const pad2 = (n: number) => String(n).padStart(2, '0')
/**
 * The month counts from 1 here. Date counts months from 0 and reads day 0 as the last day of the
 * month before, so daysIn(2024, 2) asks for day 0 of March and gives 29.
 */
const daysIn = (year: number, month: number) => new Date(year, month, 0).getDate()

/** One value per key, made once: the language's formats are costly to build on every draw. */
function memo<T>(make: (key: string) => T): (key: string) => T {
  // Entries are never dropped, so the keys must come from a small set, such as languages and field
  // names.
  const made = new Map<string, T>()
  return (key) => {
    let value = made.get(key)
    if (value === undefined) {
      value = make(key)
      made.set(key, value)
    }
    return value
  }
}

/**
 * A map key must be a string, so a missing locale travels as a blank one and becomes undefined
 * again here, which makes Intl use the runtime's default language.
 */
const layouts = memo((locale) => layoutOf(locale || undefined))

/** The order of the day, month and year for a language, and the text between them. */
export function dateLayout(locale?: string): { fields: DateField[]; separator: string } {
  return layouts(locale ?? '')
}

function layoutOf(locale?: string): { fields: DateField[]; separator: string } {
  // Only the order of the parts matters, not the sample date. For en-US the parts are month,
  // literal, day, literal, year, which gives the fields month, day, year and the separator "/".
  const parts = new Intl.DateTimeFormat(locale, {
    day: '2-digit',
    month: '2-digit',
    year: 'numeric',
  }).formatToParts(new Date(2024, 0, 31))
  const fields = parts
    .map((part) => part.type)
    .filter((type): type is DateField => type === 'day' || type === 'month' || type === 'year')
  // The first literal serves for both gaps, even in a language that writes different text in the
  // second.
  const separator = parts.find((part) => part.type === 'literal')?.value ?? '/'
  // All three lists are needed to pick a date, so a format that lacks a part falls back to day,
  // month, year.
  return { fields: fields.length === 3 ? fields : ['day', 'month', 'year'], separator }
}

/**
 * One format makes all 24 labels, and the position in the array is the hour. The "|" cannot occur
 * in a language tag, so the split gives back both halves.
 */
const hourLabels = memo((key) => {
  const [locale, clock] = key.split('|')
  // The h23 cycle runs from 00 to 23. Without it the language's own clock applies, so hour 13
  // reads "01 PM" in en-US.
  const format = new Intl.DateTimeFormat(locale || undefined, {
    hour: '2-digit',
    ...(clock === '24' ? { hourCycle: 'h23' as const } : {}),
  })
  return Array.from({ length: 24 }, (_, hour) => format.format(new Date(2000, 0, 1, hour)))
})

/** The text of an hour on the language's clock, or on the 24-hour clock. */
export function hourLabel(hour: number, locale: string | undefined, is24Hour: boolean): string {
  return hourLabels(`${locale ?? ''}|${is24Hour ? '24' : ''}`)[hour] ?? String(hour)
}

const fieldNames = memo((key) => {
  const [locale, field] = key.split('|') as [string, Field]
  // A runtime without Intl.DisplayNames, or without its dateTimeField type, throws here. The plain
  // field key is then the name, and it is cached like any other.
  try {
    return new Intl.DisplayNames(locale || undefined, { type: 'dateTimeField' }).of(field) ?? field
  } catch {
    return field
  }
})

/** The name of a field in the language ("dia", "mês"…), for screen readers. */
function fieldName(field: Field, locale?: string): string {
  return fieldNames(`${locale ?? ''}|${field}`)
}

interface Choice {
  value: number
  label: string
  /** The choice lies wholly outside the bounds. */
  outside: boolean
}

/** Whether the span [start, end] misses the bounds altogether. */
const misses = (start: Date, end: Date, min?: Date, max?: Date) =>
  (min !== undefined && end.getTime() < min.getTime()) ||
  (max !== undefined && start.getTime() > max.getTime())

/**
 * Both ends are included: range(1, 12) makes 12 choices.
 */
function range(first: number, last: number, make: (n: number) => Choice): Choice[] {
  return Array.from({ length: last - first + 1 }, (_, at) => make(first + at))
}

/**
 * Each choice stands for a span of time and is marked outside only when the whole span misses the
 * bounds. With a minimum of 15 March, March stays open although 10 March is too early;
 * withinBounds deals with that after the choice.
 */
function choicesOf(field: Field, props: DateTimePickerProps): Choice[] {
  const { value, minimumDate: min, maximumDate: max, locale, is24Hour = false } = props
  const year = value.getFullYear()
  const month = value.getMonth()
  const day = value.getDate()
  const hour = value.getHours()
  switch (field) {
    case 'day':
      return range(1, daysIn(year, month + 1), (d) => ({
        value: d,
        label: pad2(d),
        outside: misses(new Date(year, month, d), new Date(year, month, d, 23, 59, 59), min, max),
      }))
    case 'month':
      // Here m counts from 1, so m - 1 is the month itself and day 0 of month m is its last day: m
      // = 2 in 2024 spans 1 to 29 February.
      return range(1, 12, (m) => ({
        value: m,
        label: pad2(m),
        outside: misses(new Date(year, m - 1, 1), new Date(year, m, 0, 23, 59, 59), min, max),
      }))
    case 'year': {
      // The value's own year is kept in the list even when it lies beyond a bound, or the select
      // would have no option to show. With no bounds, 2024 gives 1924 to 2034.
      const first = Math.min(year, min?.getFullYear() ?? year - 100)
      const last = Math.max(year, max?.getFullYear() ?? year + 10)
      return range(first, last, (y) => ({
        value: y,
        label: String(y),
        outside: misses(new Date(y, 0, 1), new Date(y, 11, 31, 23, 59, 59), min, max),
      }))
    }
    case 'hour':
      // The values run from 0 to 23 on either clock; only the labels differ.
      return range(0, 23, (h) => ({
        value: h,
        label: hourLabel(h, locale, is24Hour),
        outside: misses(
          new Date(year, month, day, h),
          new Date(year, month, day, h, 59, 59),
          min,
          max,
        ),
      }))
    case 'minute':
      return range(0, 59, (m) => ({
        value: m,
        label: pad2(m),
        outside: misses(
          new Date(year, month, day, hour, m),
          new Date(year, month, day, hour, m, 59),
          min,
          max,
        ),
      }))
  }
}

/**
 * Must count as choicesOf does, months from 1, or the select would show the wrong option.
 */
function currentOf(field: Field, value: Date): number {
  switch (field) {
    case 'day':
      return value.getDate()
    case 'month':
      return value.getMonth() + 1
    case 'year':
      return value.getFullYear()
    case 'hour':
      return value.getHours()
    case 'minute':
      return value.getMinutes()
  }
}

/** The value with one field changed; a day past the end of the new month becomes its last day. */
function changed(value: Date, field: Field, to: number): Date {
  if (field === 'hour') return withTime(value, to, value.getMinutes())
  if (field === 'minute') return withTime(value, value.getHours(), to)
  // Going from 31 January 2024 to month 2 gives min(31, 29), so 29 February. The old day is not
  // remembered: going back to January leaves 29.
  const parts = { year: value.getFullYear(), month: value.getMonth() + 1, day: value.getDate() }
  parts[field] = to
  return withDay(
    value,
    parts.year,
    parts.month,
    Math.min(parts.day, daysIn(parts.year, parts.month)),
  )
}

/**
 * Lists for the parts of a date or a time, laid out in the language's order and on the
 * 24-hour clock when asked: the browser's own date and time inputs follow the browser's
 * language instead of the app's.
 */
export function WebDateTimePicker(props: DateTimePickerProps) {
  const { value, mode, minimumDate, maximumDate, onChange, testID, accessibilityLabel } = props
  const { locale, textColor } = props
  const { fields, separator }: { fields: Field[]; separator: string } =
    mode === 'date' ? dateLayout(locale) : { fields: ['hour', 'minute'], separator: ':' }
  const textStyle = textColor ? { color: textColor } : undefined
  return (
    <View testID={testID} accessibilityLabel={accessibilityLabel} style={styles.frame}>
      {fields.map((field, at) => (
        <View key={field} style={styles.part}>
          {at > 0 ? <Text style={[styles.separator, textStyle]}>{separator.trim()}</Text> : null}
          {createElement(
            'select',
            {
              value: String(currentOf(field, value)),
              'aria-label': fieldName(field, locale),
              'data-testid': testID ? `${testID}-${field}` : undefined,
              style: { ...selectStyle, ...(textColor ? { color: textColor } : {}) },
              onChange: (event: ChangeEvent<HTMLSelectElement>) => {
                const to = Number(event.target.value)
                // Text that is not a whole number is dropped without a call to onChange.
                if (!Number.isInteger(to)) return
                const chosen = withinBounds(changed(value, field, to), minimumDate, maximumDate)
                onChange({ type: 'set' }, chosen)
              },
            },
            choicesOf(field, props).map((choice) =>
              createElement(
                'option',
                { key: choice.value, value: String(choice.value), disabled: choice.outside },
                choice.label,
              ),
            ),
          )}
        </View>
      ))}
    </View>
  )
}

/**
 * The select is a DOM element made with createElement, so it takes a plain CSS object and not a
 * StyleSheet entry.
 */
const selectStyle = {
  fontSize: 18,
  // The app's face once its fonts are in; the browser would otherwise take its serif.
  fontFamily: 'Poppins-Regular, sans-serif',
  padding: 8,
  border: '1px solid #C1C5C4',
  borderRadius: 8,
  background: 'transparent',
}

const styles = StyleSheet.create({
  frame: { padding: 8, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  part: { flexDirection: 'row', alignItems: 'center' },
  separator: { fontSize: 18, marginHorizontal: 6, fontFamily: 'Poppins-Regular' },
})

/**
 * Being inline, the picker calls onChange on each choice and never sends "dismissed"; confirming
 * is left to the caller's panel.
 */
export const webDateTimePicker: DateTimePickerAdapter = {
  presentation: 'inline',
  Picker: WebDateTimePicker,
}

export const dateTimePicker: DateTimePickerAdapter = webDateTimePicker
