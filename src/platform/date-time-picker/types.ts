import type { ComponentType } from 'react'

/** What the picker says happened: a value was set, or it was closed without one. */
export interface DateTimePickerEvent {
  type: 'set' | 'dismissed' | 'neutralButtonPressed'
}

export interface DateTimePickerProps {
  value: Date
  mode: 'date' | 'time'
  display?: 'default' | 'spinner'
  minimumDate?: Date
  maximumDate?: Date
  /**
   * Called with "set" and the chosen date-time (the value with only the chosen part changed,
   * kept within the bounds), or with "dismissed" and no date when a dialog was closed.
   */
  onChange: (event: DateTimePickerEvent, date?: Date) => void
  testID?: string
  accessibilityLabel?: string
  /** The language tag whose conventions the picker follows ("pt-BR", "es", "en"). */
  locale?: string
  /** Hours from 00 to 23 whatever the language's own clock. */
  is24Hour?: boolean
  /** Colour of the picker's text. */
  textColor?: string
}

/**
 * The system date and time picker. An "inline" picker is drawn inside the caller's own panel,
 * which confirms or cancels; a "dialog" picker is a system dialog shown while it is mounted
 * and answers once.
 */
export interface DateTimePickerAdapter {
  readonly presentation: 'inline' | 'dialog'
  readonly Picker: ComponentType<DateTimePickerProps>
}
