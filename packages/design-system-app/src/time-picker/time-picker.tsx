/*
 * Shows an hour wheel and a minute wheel side by side and reports the chosen time as "HH:mm". The
 * state holds only positions in the offered lists; the lists are derived from the limits and, for
 * the minutes, from the selected hour. A wheel change goes through `moveHour` or `moveMinute`,
 * which work out the new positions and the time to report, and `apply` stores the one and sends
 * the other. New props come in through `seek`, which does not call `onSelect`.
 */
import { useEffect, useMemo, useState } from 'react'
import { StyleSheet, View } from 'react-native'

import { Typography } from '../core/typography'
import { useThemeValues } from '../theme'
import { hourOptions, minuteOptions } from './time-limits'
import { moveHour, moveMinute, seek, type TimeMove, type TimeSelection } from './time-selection'
import { WheelPicker } from './wheel-picker'

export interface TimePickerProps {
  label?: string
  selectedHour?: string
  selectedMinute?: string
  /** A change of it means the chosen date and time changed: the selection is read again. */
  selectedDate?: unknown
  minimumTime?: string
  maximumTime?: string
  onSelect?: (time: string) => void
}

/** Hour and quarter-hour wheels, limited to a minimum and a maximum time. */
export function TimePicker({
  label,
  selectedHour = '00',
  selectedMinute = '00',
  selectedDate,
  minimumTime = '00:00',
  maximumTime = '23:59',
  onSelect,
}: TimePickerProps) {
  const values = useThemeValues()
  // Kept as one object while the two strings stay the same; a new object on each render would run
  // the effect below every time and pull a user's choice back to the props.
  const limits = useMemo(() => ({ minimumTime, maximumTime }), [minimumTime, maximumTime])
  // Starts on the given time, so the wheels open on it rather than on the first option.
  const [selection, setSelection] = useState<TimeSelection>(() =>
    seek({ hourIndex: 0, minuteIndex: 0 }, selectedHour, selectedMinute, limits),
  )
  const hours = useMemo(() => hourOptions(limits), [limits])
  // When the limits leave no hour, the lookup gives undefined and the minute list is empty.
  const minutes = useMemo(
    () => minuteOptions(hours[selection.hourIndex], limits),
    [hours, limits, selection.hourIndex],
  )

  // `selectedDate` is not read in the body but must stay in the list: choosing another date with
  // the same hour and minute still has to reset the wheels to the given time.
  useEffect(() => {
    setSelection((current) => seek(current, selectedHour, selectedMinute, limits))
  }, [selectedHour, selectedMinute, selectedDate, limits])

  const apply = (move: TimeMove) => {
    // Only the positions are stored; `time` is left out of the state.
    setSelection({ hourIndex: move.hourIndex, minuteIndex: move.minuteIndex })
    // A move outside the lists carries no time, so the parent is not told of it.
    if (move.time !== undefined) onSelect?.(move.time)
  }

  // Built from the props, not from the selection, so after a drag it stays on the old time until
  // the parent passes the new one.
  const shownDate = `${selectedHour}:${selectedMinute}`
  return (
    <View style={{ rowGap: values.spacing('sm') }}>
      {label !== undefined && label !== '' && (
        <Typography size="xs" weight="semi_bold" family="poppins" testID="time-picker-title">
          {label}
        </Typography>
      )}
      <View
        style={[
          styles.wheels,
          {
            borderWidth: values.theme.borders.hairline,
            borderColor: values.color('grey.5'),
            borderRadius: values.radius('md'),
            paddingVertical: values.spacing('sm'),
          },
        ]}
      >
        <View style={styles.share}>
          <WheelPicker
            type="hour"
            testID="time-picker-hour"
            options={hours}
            selectedIndex={selection.hourIndex}
            selectedDate={shownDate}
            onChange={(index) => apply(moveHour(selection, index, limits))}
          />
        </View>
        <Typography size="lg" weight="semi_bold" color="brand.primary" mx="md">
          :
        </Typography>
        <View style={styles.share}>
          <WheelPicker
            type="minute"
            testID="time-picker-minute"
            options={minutes}
            selectedIndex={selection.minuteIndex}
            selectedDate={shownDate}
            onChange={(index) => apply(moveMinute(selection, index, limits))}
          />
        </View>
      </View>
    </View>
  )
}

/**
 * Equal shares keep both wheels the same width, with the colon between them.
 */
const styles = StyleSheet.create({
  wheels: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  share: { flex: 1 },
})
