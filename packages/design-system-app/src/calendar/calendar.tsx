import { Calendar as MonthCalendar, type DateData } from 'react-native-calendars'

import { Box } from '../core/box'
import { Typography } from '../core/typography'
import { useThemeValues } from '../theme/use-theme-values'

export type CalendarProps = {
  /** The picked day, as a date or an ISO-8601 text. */
  selectedDate?: Date | string | null
  label?: string
  minimumDate?: Date | string
  maximumDate?: Date | string
  /** Receives the picked day as ISO-8601 UTC text ("2024-05-01T00:00:00.000Z"). */
  onSelectDate?: (date: string) => void
  testID?: string
}

/** The YYYY-MM-DD day of a date (its UTC day for a Date, the text's own day for a text). */
export function calendarDay(value: Date | string | null | undefined): string | undefined {
  if (!value) return undefined
  if (typeof value === 'string') {
    const match = /^(\d{4}-\d{2}-\d{2})/.exec(value)
    if (match) return match[1]
    value = new Date(value)
  }
  if (Number.isNaN(value.getTime())) return undefined
  return value.toISOString().slice(0, 10)
}

/** The ISO-8601 UTC text of a calendar day at midnight. */
export function dayToIso(day: Pick<DateData, 'year' | 'month' | 'day'>): string {
  return new Date(Date.UTC(day.year, day.month - 1, day.day)).toISOString()
}

/** A month calendar; a tap on an allowed day reports that day. */
export function Calendar({
  selectedDate,
  label,
  minimumDate,
  maximumDate,
  onSelectDate,
  testID,
}: CalendarProps) {
  const { color, fontFamily, theme } = useThemeValues()
  const selected = calendarDay(selectedDate)
  return (
    <Box rowGap="sm" testID={testID}>
      {label ? <Typography weight="semi_bold">{label}</Typography> : null}
      <MonthCalendar
        key={theme.language}
        current={selected}
        minDate={calendarDay(minimumDate)}
        maxDate={calendarDay(maximumDate)}
        onDayPress={(day: DateData) => onSelectDate?.(dayToIso(day))}
        markedDates={
          selected
            ? { [selected]: { selected: true, selectedColor: color('brand.primary') } }
            : undefined
        }
        theme={{
          calendarBackground: color('background.0'),
          todayTextColor: color('brand.primary'),
          arrowColor: color('brand.primary'),
          selectedDayBackgroundColor: color('brand.primary'),
          dayTextColor: color('text.primary'),
          textDisabledColor: color('text.disabled'),
          monthTextColor: color('text.primary'),
          textDayFontFamily: fontFamily('poppins', 'regular'),
          textMonthFontFamily: fontFamily('poppins', 'semi_bold'),
          textDayHeaderFontFamily: fontFamily('poppins', 'medium'),
        }}
      />
    </Box>
  )
}
