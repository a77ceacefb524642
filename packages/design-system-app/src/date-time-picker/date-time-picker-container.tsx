/*
 * Keeps a held choice apart from the applied one and hands both, with the actions that change
 * them, to a render function. A picked day or time is merged with the held choice, clamped to the
 * limits and stored in `dateTime`. Apply reports that choice, copies it to the `applied` ref and
 * closes; closing copies `applied` back, which is how an unapplied choice disappears. Refs
 * refreshed on each render let the memoized actions read current props and state.
 */
import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react'
import { type LayoutChangeEvent, useWindowDimensions } from 'react-native'

import { useKitTheme } from '../theme'
import {
  clampToLimits,
  formatDateTime,
  hhmm,
  localeOf,
  maximumTimeFor,
  minimumTimeFor,
  pickDay,
  pickTime,
} from './date-time-limits'

export enum DateTimePickerType {
  DATE = 'date',
  TIME = 'time',
  DATE_TIME = 'datetime',
}

export enum DateTimePickerStyle {
  OUTLINED = 'outlined',
  UNDERLINE = 'underline',
}

export const CALENDAR_MIN_HEIGHT = 350
export const TIMEPICKER_MIN_HEIGHT = 130
export const SCREEN_SIZE_MIN_HEIGHT = 850

export interface DateTimePickerOptions {
  title?: string
  datePickerLabel?: string
  timePickerLabel?: string
  applyButtonLabel?: string
}

export const DEFAULT_PICKER_OPTIONS: DateTimePickerOptions = {
  title: 'Select',
  datePickerLabel: 'Date',
  timePickerLabel: 'Time',
  applyButtonLabel: 'Apply',
}

export interface DateTimePickerProps {
  type?: DateTimePickerType
  style?: DateTimePickerStyle | (string & {})
  value?: Date
  /** A "HH:mm" text for `TIME`, the date-time otherwise. */
  onChange?: ((date: Date) => void) | ((time: string) => void)
  minimumDate?: Date
  maximumDate?: Date
  label?: string
  placeholder?: string
  prefixIcon?: string
  sufixIcon?: string | null
  disabled?: boolean
  pickerOptions?: DateTimePickerOptions
  language?: string
  /**
   * Read for the initial state alone; later changes of this prop neither open nor close the
   * picker.
   */
  opened?: boolean
}

type Size = { width: number; height: number }
const NO_SIZE: Size = { width: 0, height: 0 }

export interface DateTimePickerState {
  open: boolean
  dateTime?: Date
  inputValue: string
  timeState?: { hour: string; minute: string }
  minimumTime: string
  maximumTime: string
  hasToBeFullscreen: boolean
  size?: { width: '100%'; height: '100%' }
}

export interface DateTimePickerActions {
  togglePicker(open?: boolean): void
  onSelectDate(date: string | Date): void
  onSelectTime(time: string): void
  onPressApplyButton(): void
  handleParentLayout(event: LayoutChangeEvent): void
  handleChildLayout(event: LayoutChangeEvent): void
  makeTimeObject(date: Date): { hour: string; minute: string }
}

/**
 * Splits the "HH:mm" text, so 09:05 becomes hour "09" and minute "05", both still two-digit
 * strings.
 */
const makeTimeObject = (date: Date) => {
  const [hour = '00', minute = '00'] = hhmm(date).split(':')
  return { hour, minute }
}

const sizeOf = (event: LayoutChangeEvent): Size => ({
  width: event.nativeEvent.layout.width,
  height: event.nativeEvent.layout.height,
})

/** State of the date-time picker; draws the picker as a function of its state and actions. */
export function DateTimePickerContainer({
  children,
  ...props
}: DateTimePickerProps & {
  children: (args: { state: DateTimePickerState; actions: DateTimePickerActions }) => ReactNode
}) {
  const { type = DateTimePickerType.DATE_TIME, value, onChange, minimumDate, maximumDate } = props
  const theme = useKitTheme()
  const window = useWindowDimensions()
  const [open, setOpen] = useState(props.opened ?? false)
  const [dateTime, setDateTime] = useState<Date | undefined>(undefined)
  const applied = useRef<Date | undefined>(undefined)
  const [inputValue, setInputValue] = useState('')
  const [parent, setParent] = useState<Size>(NO_SIZE)
  const [child, setChild] = useState<Size>(NO_SIZE)
  // Lets the `value` effect and the memoized actions read the choice of the latest render without
  // depending on it.
  const held = useRef(dateTime)
  held.current = dateTime

  // A `value` that differs from the held date-time replaces both it and the applied one.
  const valueTime = value?.getTime()
  // Compares milliseconds, not objects: a parent that passes a new but equal Date on each render
  // does not wipe out a choice in progress. Going back to undefined clears nothing.
  useEffect(() => {
    if (valueTime === undefined || valueTime === held.current?.getTime()) return
    applied.current = new Date(valueTime)
    setDateTime(new Date(valueTime))
  }, [valueTime])

  // Whenever the modal is closed, a choice that was not applied is dropped.
  useEffect(() => {
    if (!open) setDateTime(applied.current)
  }, [open])

  // Same pattern as `held`: an inline `onChange` or new limits take effect without rebuilding the
  // actions.
  const latest = useRef({ onChange, type, minimumDate, maximumDate })
  latest.current = { onChange, type, minimumDate, maximumDate }
  const locale = props.language ?? localeOf(theme.language)

  const togglePicker = useCallback((next?: boolean) => {
    setOpen((current) => (next === undefined ? !current : next))
  }, [])

  const actions = useMemo<DateTimePickerActions>(
    () => ({
      togglePicker,
      onSelectDate(date) {
        const { minimumDate: min, maximumDate: max } = latest.current
        // With nothing held the day starts at 00:00, so a minimum of 10:40 on that day makes the
        // clamp return 10:45.
        const picked = pickDay(new Date(date), held.current)
        setDateTime(clampToLimits(picked, min, max))
      },
      onSelectTime(time) {
        const { minimumDate: min, maximumDate: max } = latest.current
        const picked = pickTime(time, held.current, min)
        // A text lacking its hour or minute gives undefined, and the held choice stays as it was.
        if (picked) setDateTime(clampToLimits(picked, min, max))
      },
      onPressApplyButton() {
        // Picks were clamped when made; a choice that came from `value` is reported as it stands,
        // 09:05 for example.
        const chosen = held.current
        if (!chosen) return
        const { onChange: report, type: kind } = latest.current
        if (kind === DateTimePickerType.TIME)
          (report as ((t: string) => void) | undefined)?.(hhmm(chosen))
        else (report as ((d: Date) => void) | undefined)?.(chosen)
        // The closing effect copies this ref into the held choice, so without this line applying
        // would bring back the earlier one.
        applied.current = chosen
        setInputValue(formatDateTime(chosen, locale))
        setOpen(false)
      },
      handleParentLayout: (event) => setParent(sizeOf(event)),
      handleChildLayout: (event) => setChild(sizeOf(event)),
      makeTimeObject,
    }),
    [locale, togglePicker],
  )

  // Both sizes start at zero, so nothing counts as overflowing before the first layout.
  const overflowing = child.width > parent.width || child.height > parent.height
  // Once the content overflowed, the modal stays full-screen until it closes: measuring it
  // again at full size would otherwise flip it back and forth.
  const [overflowed, setOverflowed] = useState(false)
  useEffect(() => {
    if (!open) setOverflowed(false)
    else if (overflowing) setOverflowed(true)
  }, [open, overflowing])
  // A window 849 high is full-screen from the start; at 850 it depends on the measured content.
  const hasToBeFullscreen = window.height < SCREEN_SIZE_MIN_HEIGHT || overflowing || overflowed

  const state: DateTimePickerState = {
    open,
    dateTime,
    inputValue,
    timeState: dateTime ? makeTimeObject(dateTime) : undefined,
    minimumTime: minimumTimeFor(dateTime, minimumDate),
    maximumTime: maximumTimeFor(dateTime, maximumDate),
    hasToBeFullscreen,
    size: hasToBeFullscreen ? { width: '100%', height: '100%' } : undefined,
  }
  return <>{children({ state, actions })}</>
}
