import { lazy, Suspense } from 'react'

import { Box } from '../core/box'
import { Typography } from '../core/typography'
import { calendarDay } from './calendar-days'

export { calendarDay, dayToIso } from './calendar-days'

const MonthView = lazy(() => import('./month-view').then((m) => ({ default: m.MonthView })))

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

/** A month calendar; a tap on an allowed day reports that day. */
export function Calendar({
  selectedDate,
  label,
  minimumDate,
  maximumDate,
  onSelectDate,
  testID,
}: CalendarProps) {
  const selected = calendarDay(selectedDate)
  return (
    <Box rowGap="sm" testID={testID}>
      {label ? <Typography weight="semi_bold">{label}</Typography> : null}
      <Suspense fallback={null}>
        <MonthView
          selected={selected}
          minDate={calendarDay(minimumDate)}
          maxDate={calendarDay(maximumDate)}
          onSelectDate={onSelectDate}
        />
      </Suspense>
    </Box>
  )
}
