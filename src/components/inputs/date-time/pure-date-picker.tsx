/*
 * Shows the platform's date or time picker in a modal and turns its reports into onChange calls,
 * hiding the difference between a dialog and inline wheels. The caller owns both the visibility
 * and the value: the picker asks to close through setShow and hands over dates through onChange,
 * keeping neither itself. PureDatePicker draws the modal and, for wheels, a confirm button whose
 * press goes through the same handler as the picker's own reports.
 */
import { Box, Typography } from '@veldor/design-system-app'
import { type ReactNode, useCallback } from 'react'
import { useTranslation } from 'react-i18next'
import { TouchableOpacity } from 'react-native'

import { DateModal } from '@/components/form'
import { dateTimePicker, type DateTimePickerEvent } from '@/platform/date-time-picker'

export interface PureDatePickerProps {
  show: boolean
  setShow: (show: boolean) => void
  value: Date
  onChange?: (date: Date) => void
  mode?: 'date' | 'time'
  minimumDate?: Date
  testID?: string
}

type ChangeValue = (event: DateTimePickerEvent, date?: Date) => void

/**
 * Turns the platform picker's reports into committed values. A dialog (Android) closes on any
 * report and commits only a confirmed date; wheels drawn in the modal (iOS) commit every turn.
 */
export function PureDatePickerContainer({
  setShow,
  value,
  onChange,
  children,
}: PureDatePickerProps & { children: (args: { onChangeValue: ChangeValue }) => ReactNode }) {
  const dialog = dateTimePicker.presentation === 'dialog'
  const onChangeValue = useCallback<ChangeValue>(
    (event, date) => {
      // A report may carry no date, as the confirm button's does; the value now held is then the
      // one committed.
      const chosen = date ?? value
      if (dialog) setShow(false)
      // For wheels the event type is ignored, so any report commits. For a dialog a report other
      // than 'set' closes it and leaves the value alone.
      if (event.type === 'set' || !dialog) onChange?.(chosen)
    },
    [dialog, setShow, value, onChange],
  )
  return <>{children({ onChangeValue })}</>
}

/** The app's language as a canonical tag ("pt-br" → "pt-BR") for the platform picker. */
export function pickerLocale(language: string | undefined): string | undefined {
  if (!language) return undefined
  try {
    // Throws a RangeError on a malformed tag such as "pt_br" with an underscore. The catch turns
    // that into undefined, so a bad language name cannot break the render.
    return Intl.getCanonicalLocales(language)[0]
  } catch {
    return undefined
  }
}

/** The platform's date or time picker in the date modal, shown while `show` is true. */
export function PureDatePicker(props: PureDatePickerProps) {
  const { t: tA } = useTranslation('accessibility')
  const { show, setShow, value, mode = 'date', minimumDate, testID } = props
  const { t, i18n } = useTranslation('common')
  // Stays below the hooks, which must run in the same order on each render whether or not the
  // picker is visible.
  if (!show) return null
  const { Picker, presentation } = dateTimePicker
  return (
    <PureDatePickerContainer {...props}>
      {({ onChangeValue }) => (
        <DateModal label={tA('controls.date-picker')} onClose={() => setShow(false)}>
          {presentation === 'inline' ? (
            <Box width="100%" dir="row" justify="flex-end">
              <TouchableOpacity
                testID="date-picker-confirm"
                accessibilityRole="button"
                onPress={() => {
                  // Wheels do not close on a report, so the button commits first and then closes
                  // the modal itself.
                  onChangeValue({ type: 'set' })
                  setShow(false)
                }}
              >
                <Typography color="brand.primary" weight="semi_bold">
                  {t('confirm')}
                </Typography>
              </TouchableOpacity>
            </Box>
          ) : null}
          <Picker
            testID={`picker_${testID ?? ''}`}
            value={value}
            mode={mode}
            minimumDate={minimumDate}
            display="spinner"
            accessibilityLabel={tA('controls.date-picker')}
            locale={pickerLocale(i18n.language)}
            is24Hour
            textColor="#000"
            onChange={onChangeValue}
          />
        </DateModal>
      )}
    </PureDatePickerContainer>
  )
}
