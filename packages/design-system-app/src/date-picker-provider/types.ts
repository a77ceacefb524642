import type { ComponentType } from 'react'

/** What the system picker says happened: a value was set, or it was closed without one. */
export interface SystemPickerEvent {
  type: 'set' | 'dismissed' | 'neutralButtonPressed'
}

export interface SystemDateTimePickerProps {
  value: Date
  mode: 'date' | 'time'
  display?: 'default' | 'spinner'
  minimumDate?: Date
  maximumDate?: Date
  onChange: (event: SystemPickerEvent, date?: Date) => void
  testID?: string
  accessibilityLabel?: string
  /** The language tag whose conventions the picker follows ("pt-BR"). */
  locale?: string
  is24Hour?: boolean
  textColor?: string
}

/**
 * The platform's date and time picker, handed to the kit by the app.
 * "inline" pickers are drawn inside the kit's panel, which confirms or cancels them;
 * a "dialog" picker is the system's own dialog and answers with its first change event.
 */
export interface SystemDateTimePicker {
  presentation: 'inline' | 'dialog'
  Picker: ComponentType<SystemDateTimePickerProps>
}

export interface DatePickerRequest {
  /** The date the picker starts on; now when absent. */
  value?: Date
  minimumDate?: Date
  maximumDate?: Date
  /** Receives the chosen date, or null when the picker was cancelled or dismissed. */
  onSelect?: (date: Date | null) => void
}

export interface DatePickerContextValue {
  showDatePicker(request: DatePickerRequest): void
}
