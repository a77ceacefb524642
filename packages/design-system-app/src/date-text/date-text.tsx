import { Typography, type TypographyProps } from '../core/typography'
import { formatDateTime, localeOf } from '../date-time-picker/date-time-limits'
import { useKitTheme } from '../theme'

export type DateTextProps = Omit<TypographyProps, 'children'> & {
  /** A date, or a text the platform's date parser reads. */
  date?: Date | string | null
  /** "MM/DD/YYYY hh:mm", seconds optional; replaces `date` when given. */
  dateString?: string | null
  prefix?: string
  emptyText?: string
}

const pad2 = (text: string | undefined) => (text ?? '').padStart(2, '0')

/** Reads a month-first "MM/DD/YYYY hh:mm[:ss]" text as local wall-clock time. */
export function parseMonthFirst(text: string): Date {
  const blank = text.indexOf(' ')
  const datePart = blank < 0 ? text : text.slice(0, blank)
  const timePart = blank < 0 ? '' : text.slice(blank + 1).trim()
  const [month, day, year] = datePart.split('/')
  return new Date(`${year}-${pad2(month)}-${pad2(day)}T${timePart}`)
}

/**
 * A universal wall-clock time read as local, moved into local time: the hour lowered by the
 * device's present offset from universal time, in whole hours, seconds dropped.
 */
export function buildDateWithTimezoneFromDate(date: Date = new Date()): Date {
  const offsetHours = Math.trunc(-new Date().getTimezoneOffset() / 60)
  const moved = new Date(date)
  moved.setSeconds(0, 0)
  moved.setHours(moved.getHours() + offsetHours)
  return moved
}

function readDate(date: DateTextProps['date'], dateString: DateTextProps['dateString']) {
  if (dateString) return parseMonthFirst(dateString)
  if (date === undefined || date === null || date === '') return undefined
  return date instanceof Date ? date : new Date(date)
}

/** A date and time in the user's language, after the time-zone adjustment. */
export function DateText({ date, dateString, prefix, emptyText, ...textProps }: DateTextProps) {
  const theme = useKitTheme()
  const read = readDate(date, dateString)
  if (!read || Number.isNaN(read.getTime())) {
    return emptyText === undefined ? null : <Typography {...textProps}>{emptyText}</Typography>
  }
  const formatted = formatDateTime(buildDateWithTimezoneFromDate(read), localeOf(theme.language))
  return (
    <Typography {...textProps}>
      {prefix === undefined ? formatted : `${prefix} ${formatted}`}
    </Typography>
  )
}
