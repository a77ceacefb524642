/*
 * Draws one month grid from react-native-calendars in the kit's colours and fonts. Days come in as
 * YYYY-MM-DD texts, and a tapped day goes out through dayToIso as midnight UTC. No selection is
 * kept here: a tap reports the day, and the mark moves when the caller passes a new selected.
 */
import { Calendar as MonthCalendar, type DateData } from 'react-native-calendars'

import { useThemeValues } from '../theme/use-theme-values'
import { dayToIso } from './calendar-days'

export type MonthViewProps = {
  /** The picked day as YYYY-MM-DD. */
  selected: string | undefined
  minDate: string | undefined
  maxDate: string | undefined
  onSelectDate?: (date: string) => void
}

/** The month grid of the calendar: kept apart so its library loads when a calendar first draws. */
export function MonthView({ selected, minDate, maxDate, onSelectDate }: MonthViewProps) {
  const { color, fontFamily, theme } = useThemeValues()
  // The language is the key, so changing it remounts the grid rather than updating it. Marks are
  // looked up by day text: a selected of 2024-05-01 yields one entry under that key, and no
  // selection yields no marks.
  return (
    <MonthCalendar
      key={theme.language}
      current={selected}
      minDate={minDate}
      maxDate={maxDate}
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
  )
}
