/*
 * Draws the field and the dialog from the state and actions that the container passes to its
 * render function. Pressing the field toggles the dialog; the calendar and the time wheels send
 * each pick to the container, which returns the adjusted choice as their new selection. The dialog
 * reports the sizes of its area and its content back, and the container answers with whether to go
 * full-screen. Nothing about the choice is stored here.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native'

import { Button } from '../buttons'
import { Calendar } from '../calendar'
import { Typography } from '../core/typography'
import { MaterialIcon } from '../icon'
import { Modal } from '../modal'
import { useThemeValues } from '../theme'
import { TimePicker } from '../time-picker'
import { effectiveMinimumDate } from './date-time-limits'
import {
  CALENDAR_MIN_HEIGHT,
  DateTimePickerContainer,
  type DateTimePickerProps,
  DateTimePickerStyle,
  DateTimePickerType,
  DEFAULT_PICKER_OPTIONS,
  TIMEPICKER_MIN_HEIGHT,
} from './date-time-picker-container'

/**
 * Turns 5 into "05", which `localDay` needs for a text such as "2024-05-20". That text is built
 * from local fields because an ISO string gives the UTC day, which can be a day off from the held
 * one.
 */
const pad2 = (n: number) => String(n).padStart(2, '0')
/** The local day of a date as the calendar's "YYYY-MM-DD" text. */
const localDay = (date: Date | undefined) =>
  date && `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`

/** A field that opens a calendar and/or time picker in a dialog; only an applied choice counts. */
export function DateTimePicker(props: DateTimePickerProps) {
  const values = useThemeValues()
  // Defaults replace undefined alone. An empty `placeholder` therefore stays empty and lets the
  // field show the applied text, and null or '' for `sufixIcon` removes the end glyph. A given
  // `pickerOptions` is used whole, so a missing `applyButtonLabel` ends up as an empty label. The
  // container receives the raw props, not these values, and has its own default for `type`; the
  // two must stay equal, or the pickers shown would not match the kind of value reported.
  const {
    type = DateTimePickerType.DATE_TIME,
    style = DateTimePickerStyle.UNDERLINE,
    minimumDate,
    maximumDate,
    label,
    placeholder = 'Pick a date',
    prefixIcon,
    sufixIcon = 'arrow_forward_ios',
    disabled = false,
    pickerOptions = DEFAULT_PICKER_OPTIONS,
  } = props

  // The calendar gets the effective minimum, not the raw one: with 23:50 on 10 May its first day
  // is the 11th, in step with the time limits the container computes. The two nested views with
  // `onLayout` are the measured pair, the outer for the room available and the inner for the room
  // its content takes. Full-screen drops the inner title and narrows the gap between the pickers.
  // The apply button stays disabled until a date-time is held, matching the container's handler,
  // which does nothing without one.
  return (
    <DateTimePickerContainer {...props}>
      {({ state, actions }) => (
        <>
          <TouchableOpacity
            testID="date-time-picker-input"
            role="button"
            activeOpacity={0.8}
            disabled={disabled}
            style={{ opacity: disabled ? 0.5 : 1 }}
            onPress={() => actions.togglePicker()}
          >
            <View style={[styles.row, { columnGap: values.spacing('sm') }]}>
              {label !== undefined && label !== '' && (
                <Typography weight="semi_bold">{label}</Typography>
              )}
              <View
                testID="date-time-picker-field"
                style={[
                  styles.field,
                  { paddingVertical: values.spacing('sm'), columnGap: values.spacing('sm') },
                  style === DateTimePickerStyle.OUTLINED
                    ? {
                        borderWidth: 1,
                        borderColor: values.color('grey.5'),
                        borderRadius: values.radius('md'),
                      }
                    : { borderBottomWidth: 1 },
                ]}
              >
                {prefixIcon ? (
                  <View style={[styles.prefix, { marginLeft: values.spacing('sm') }]}>
                    <MaterialIcon name={prefixIcon} size={24} color="text.primary" />
                  </View>
                ) : null}
                <Typography testID="date-time-picker-input-value" style={styles.grow}>
                  {placeholder !== '' ? placeholder : state.inputValue}
                </Typography>
                {sufixIcon ? (
                  <View style={styles.suffix}>
                    <MaterialIcon name={sufixIcon} size={20} color="greyDark.2" />
                  </View>
                ) : null}
              </View>
            </View>
          </TouchableOpacity>
          <Modal
            label={pickerOptions.title || label || placeholder}
            open={state.open}
            preload
            onClose={() => actions.togglePicker(false)}
            headerOptions={{ icon: 'close' }}
            {...(state.hasToBeFullscreen
              ? { width: '100%', height: '100%', pt: '8' as const }
              : {})}
          >
            <View
              testID="date-time-picker-area"
              style={styles.grow}
              onLayout={actions.handleParentLayout}
            >
              <View style={styles.content} onLayout={actions.handleChildLayout}>
                {!state.hasToBeFullscreen && (
                  <Typography color="text.primary" size="md" align="center" weight="medium">
                    {pickerOptions.title}
                  </Typography>
                )}
                <View style={{ rowGap: values.spacing(state.hasToBeFullscreen ? 'xs' : 'md') }}>
                  {type !== DateTimePickerType.TIME && (
                    <View style={{ minHeight: CALENDAR_MIN_HEIGHT }}>
                      <Calendar
                        selectedDate={localDay(state.dateTime)}
                        label={pickerOptions.datePickerLabel}
                        minimumDate={localDay(effectiveMinimumDate(minimumDate))}
                        maximumDate={localDay(maximumDate)}
                        onSelectDate={actions.onSelectDate}
                      />
                    </View>
                  )}
                  {type !== DateTimePickerType.DATE && (
                    <View style={{ minHeight: TIMEPICKER_MIN_HEIGHT }}>
                      <TimePicker
                        selectedDate={state.dateTime?.getTime()}
                        label={pickerOptions.timePickerLabel}
                        selectedHour={state.timeState?.hour}
                        selectedMinute={state.timeState?.minute}
                        minimumTime={state.minimumTime}
                        maximumTime={state.maximumTime}
                        onSelect={actions.onSelectTime}
                      />
                    </View>
                  )}
                </View>
                <Button
                  noPadding
                  testID="date-time-picker-apply-button"
                  disabled={!state.dateTime}
                  onPress={actions.onPressApplyButton}
                >
                  {pickerOptions.applyButtonLabel ?? ''}
                </Button>
              </View>
            </View>
          </Modal>
        </>
      )}
    </DateTimePickerContainer>
  )
}

/**
 * `content` grows to fill the area but has no `flex: 1`, which would also let it shrink to the
 * area's height. Keeping its natural height lets it measure taller than its parent, and the
 * container's overflow check relies on that difference.
 */
const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  prefix: { width: 24, height: 24, top: 2 },
  suffix: { width: 20 },
  grow: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'space-between' },
})
