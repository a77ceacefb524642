/*
 * Collects one weekly access period in a bottom sheet: an entry time, an exit time and a set of
 * weekdays. The three are local state until the save button runs add, which checks them, hands the
 * finished period to onCreatePeriod and closes. Both saving and dismissing go through close, which
 * resets the state before telling the parent.
 */
import { Box, Button, ModalSheetBottom, Typography, useToast } from '@veldor/design-system-app'
import { useState } from 'react'
import { useTranslation } from 'react-i18next'
import { TouchableOpacity } from 'react-native'

import { TimePicker } from '@/components/inputs'

import type { AccessPeriod } from '../types'

export interface AccessPeriodPopupProps {
  open: boolean
  onClose(): void
  /**
   * Called before onClose, and only with a period that has at least one day and an entry no later
   * than its exit.
   */
  onCreatePeriod(period: AccessPeriod): void
}

/**
 * Shared as the starting and reset value, so it must not be changed in place; the code builds a
 * new array for each change of days.
 */
const NO_DAYS = [false, false, false, false, false, false, false]
/**
 * Local time padded to two digits, so 7:05 becomes "07:05".
 */
const hhmm = (date: Date) =>
  `${String(date.getHours()).padStart(2, '0')}:${String(date.getMinutes()).padStart(2, '0')}`
/**
 * Minutes since midnight, which leaves out the date and the seconds: 7:05 gives 7 * 60 + 5 = 425.
 * Comparing the Dates themselves would let a differing day or second decide.
 */
const minutesOf = (date: Date) => date.getHours() * 60 + date.getMinutes()

/** The sheet that creates one weekly period. */
export function AccessPeriodPopup({ open, onClose, onCreatePeriod }: AccessPeriodPopupProps) {
  const { t } = useTranslation('user-form')
  const { toastError } = useToast()
  // The initializer is a function so that a Date is made for the first render only.
  const [entry, setEntry] = useState(() => new Date())
  const [exit, setExit] = useState(() => new Date())
  const [days, setDays] = useState<boolean[]>(NO_DAYS)
  // Derived from days, not stored, so picking the seventh day by hand also turns the button below
  // into a reset.
  const allDays = days.every(Boolean)

  // Every closing starts the next opening afresh.
  const close = () => {
    setEntry(new Date())
    setExit(new Date())
    setDays(NO_DAYS)
    onClose()
  }

  const add = () => {
    // A refusal returns before close, so the sheet stays open with what was entered.
    if (!days.some(Boolean)) {
      toastError(t('input-access-model.period-without-days-error'))
      return
    }
    // Equal times pass. A period across midnight does not: 22:00 to 06:00 compares 1320 with 360
    // and is refused.
    if (minutesOf(entry) > minutesOf(exit)) {
      toastError(t('input-access-model.entry-after-exit-error'))
      return
    }
    // The days are copied so that the period the parent keeps does not share its array with this
    // component's state.
    onCreatePeriod({ entryTime: hhmm(entry), outTime: hhmm(exit), weekDays: [...days] })
    close()
  }

  return (
    <ModalSheetBottom
      label={t('input-access-model.add-access-period-button')}
      open={open}
      onClose={close}
    >
      <Box p="md" rowGap="md" testID="access-period-popup">
        <Box flexDirection="row" columnGap="md">
          <Box flex={1}>
            <TimePicker
              testID="time-picker-start-date"
              label={t('input-access-model.entry-label')}
              value={entry}
              onChange={(date: Date) => setEntry(date)}
            />
          </Box>
          <Box flex={1}>
            <TimePicker
              testID="time-picker-end-date"
              label={t('input-access-model.out-label')}
              value={exit}
              onChange={(date: Date) => setExit(date)}
            />
          </Box>
        </Box>
        <Typography weight="medium">{t('input-access-model.weekdays')}</Typography>
        <Box flexDirection="row" columnGap="xs">
          {days.map((on, day) => (
            <Box key={day} flex={1}>
              <Button
                size="sm"
                noPadding
                type={on ? 'filled' : 'outlined'}
                testID={`weekday-${day}`}
                accessibilityState={{ selected: on }}
                typographyProps={{ numberOfLines: 1, adjustsFontSizeToFit: true }}
                onPress={() =>
                  setDays((marks) => marks.map((mark, i) => (i === day ? !mark : mark)))
                }
              >
                {t(`input-access-model.weekday-${day}`)}
              </Button>
            </Box>
          ))}
        </Box>
        <Box alignItems="flex-end">
          <TouchableOpacity
            hitSlop={12}
            testID="toggle-all-days"
            role="button"
            onPress={() => setDays(allDays ? NO_DAYS : NO_DAYS.map(() => true))}
          >
            <Typography weight="semi_bold" color="brand.primary">
              {t(
                allDays
                  ? 'input-access-model.reset-all-days-button'
                  : 'input-access-model.select-all-days-button',
              )}
            </Typography>
          </TouchableOpacity>
        </Box>
        <Button testID="save-access-period" onPress={add}>
          {t('input-access-model.save-access-period-button')}
        </Button>
      </Box>
    </ModalSheetBottom>
  )
}
