/*
 * Lets the user choose a daily time window and weekdays for one dweller and save them as a new
 * schedule. The screen keeps no state of its own: `useCallAvailabilityForm` owns the times, the
 * chosen days and the saving flag, and taps and picker changes go back through its actions. While
 * a save runs, the pickers, the days and the select-all button are disabled, so what is shown
 * stays what was sent. The two smaller components draw what their props say.
 */
import {
  Button,
  DateTimePicker,
  DateTimePickerStyle,
  DateTimePickerType,
  Typography,
  useKitTheme,
} from '@veldor/design-system-app'
import { useTranslation } from 'react-i18next'
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native'

import type { ScreenProps } from '@/app/navigation/screen-props'
import { AppBar, Avatar, SafeScreen } from '@/components'

import { useColor } from '../components/use-color'
import { useCallAvailabilityForm } from './use-call-availability'

/**
 * The position is the day's number: Sunday is 0, Wednesday 3, Saturday 6. The index goes into the
 * form and from there unchanged into the request, so reordering this list to start on another day
 * would save the wrong days. The names also build the translation keys, such as `week.sunday`.
 */
const DAY_KEYS = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday']

/**
 * The given `testID` is a prefix for the texts inside: `call-availability-user` yields
 * `call-availability-user-name` and `call-availability-user-app-label`. The second text is a fixed
 * translation, not something read from the dweller.
 */
export function CallAvailabilityUser({
  dweller,
  testID,
}: {
  dweller: { name: string; email?: string }
  testID: string
}) {
  const { t } = useTranslation('common')
  const theme = useKitTheme()
  return (
    <View testID={testID} style={[styles.user, { gap: theme.spacings.sm }]}>
      <Avatar user={{ name: dweller.name, email: dweller.email }} size={35} />
      <View>
        <Typography size="sm" weight="semi_bold" testID={`${testID}-name`}>
          {dweller.name}
        </Typography>
        <Typography size="2xs" testID={`${testID}-app-label`}>
          {t('app')}
        </Typography>
      </View>
    </View>
  )
}

/**
 * Holds no selection itself: a tap only calls `onSelect`, and the look follows `selected` on the
 * next render. The test id is built from the translated label, for example
 * `call-availability-week-day-Qua`, so it changes with the language, and two days with the same
 * label would share one id.
 */
export function CallAvailabilityWeekDay({
  label,
  selected,
  disabled,
  onSelect,
}: {
  label: string
  selected: boolean
  disabled: boolean
  onSelect: () => void
}) {
  const color = useColor()
  // One colour serves border, fill and text so that they swap together: a selected day is white on
  // brand, an unselected one brand on white.
  const brand = color('brand.primary')
  return (
    <TouchableOpacity
      testID={`call-availability-week-day-${label}`}
      accessibilityRole="checkbox"
      aria-checked={selected}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onSelect}
      style={[
        styles.day,
        { borderColor: brand, backgroundColor: selected ? brand : 'white' },
        disabled && styles.half,
      ]}
    >
      <Typography
        size="xs"
        weight="semi_bold"
        align="center"
        style={{ color: selected ? 'white' : brand }}
      >
        {label}
      </Typography>
    </TouchableOpacity>
  )
}

/** A new reception schedule of a unit member: a daily window and its weekdays. */
export function CallAvailabilityScreen({ route }: ScreenProps<'callAvailability'>) {
  const { t } = useTranslation('call-availability')
  const theme = useKitTheme()
  const color = useColor()
  // `dweller` is only displayed; `dwellerId` is what the schedule is saved under.
  const { dweller, dwellerId } = route.params.data
  // Starts at 00:00 to 23:45 with no day chosen, so the save button is disabled until the first
  // tap on a day.
  const form = useCallAvailabilityForm(dwellerId)
  // A plain function called during render, not a component: a component defined here would be a
  // new type on each render and its picker would remount. `which` picks the text, the date, the
  // labels and the setter together, so the two pickers cannot mix their values. The picker gets
  // the time twice, as text in `placeholder` and as a Date in `value`; `onChange` returns text,
  // from which the setter refreshes both.
  const picker = (which: 'start' | 'end') => (
    <DateTimePicker
      type={DateTimePickerType.TIME}
      style={DateTimePickerStyle.OUTLINED}
      prefixIcon="schedule"
      sufixIcon={null}
      disabled={form.creating}
      placeholder={which === 'start' ? form.startDate : form.endDate}
      value={which === 'start' ? form.startDateValue : form.endDateValue}
      pickerOptions={{
        title: t('timepicker.title'),
        datePickerLabel: t(`timepicker.${which}`),
        timePickerLabel: t(`timepicker.${which}`),
        applyButtonLabel: t('timepicker.apply'),
      }}
      onChange={(time: string) =>
        which === 'start' ? form.actions.setStart(time) : form.actions.setEnd(time)
      }
    />
  )
  // The save button sits outside the scroll view, so it stays in place while the form scrolls. It
  // is disabled only by an empty choice of days. A bad window such as 22:00 to 06:00 leaves it
  // enabled and is answered by a toast when pressed.
  return (
    <SafeScreen testID="call-availability-screen">
      <AppBar title={t('title')} />
      <ScrollView
        testID="call-availability-scroll"
        contentContainerStyle={{ padding: theme.spacings.md }}
      >
        <Typography size="sm" color="grey.9" testID="call-availability-description">
          {t('description')}
        </Typography>
        <View style={{ marginVertical: theme.spacings.md }}>
          <CallAvailabilityUser dweller={dweller} testID="call-availability-user" />
        </View>
        <View
          testID="call-availability-time-section"
          style={[
            styles.rule,
            { backgroundColor: color('grey.4'), marginBottom: theme.spacings.lg },
          ]}
        />
        <View style={[styles.columns, { gap: theme.spacings.md }]}>
          <View style={styles.grow} testID="call-availability-start-time-section">
            <Typography size="sm" weight="semi_bold" testID="call-availability-start-label">
              {t('start')}
            </Typography>
            {picker('start')}
          </View>
          <View style={styles.grow} testID="call-availability-end-time-section">
            <Typography size="sm" weight="semi_bold" testID="call-availability-end-label">
              {t('end')}
            </Typography>
            {picker('end')}
          </View>
        </View>
        <View style={{ marginTop: theme.spacings.xl }} testID="call-availability-weekdays-section">
          <Typography size="sm" weight="semi_bold" testID="call-availability-weekdays-label">
            {t('week-days')}
          </Typography>
          <View
            testID="call-availability-weekdays-container"
            style={[styles.days, { gap: theme.spacings.xs, marginVertical: theme.spacings.sm }]}
          >
            {DAY_KEYS.map((key, day) => (
              <CallAvailabilityWeekDay
                key={key}
                label={t(`week.${key}`)}
                selected={form.selectedDays.includes(day)}
                disabled={form.creating}
                onSelect={() => form.actions.handleToggleDay(day)}
              />
            ))}
          </View>
          <TouchableOpacity
            testID="call-availability-select-all"
            accessibilityRole="button"
            disabled={form.creating}
            hitSlop={10}
            onPress={form.actions.handleSelectAllDays}
            style={[styles.markAll, form.creating && styles.half]}
          >
            <Typography size="xs" weight="semi_bold" color="brand.primary">
              {t('week-mark-all')}
            </Typography>
          </TouchableOpacity>
        </View>
      </ScrollView>
      <View style={{ padding: theme.spacings.md }}>
        <Button
          testID="call-availability-save-button"
          loading={form.creating}
          disabled={form.selectedDays.length === 0}
          onPress={() => void form.actions.submitCreateCallAvailability()}
        >
          {t('save')}
        </Button>
      </View>
    </SafeScreen>
  )
}

/**
 * `flex: 1` on `day` gives the seven days equal widths in their row, however long the labels are.
 * `half` is the dimmed look shared by a disabled day and the select-all button during a save.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  user: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  rule: { height: 1, width: '100%' },
  columns: { flexDirection: 'row' },
  days: { flexDirection: 'row' },
  day: { flex: 1, borderWidth: 1, borderRadius: 4, paddingVertical: 8 },
  half: { opacity: 0.5 },
  markAll: { alignSelf: 'flex-end' },
})
