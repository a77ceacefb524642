import { useTranslation } from 'react-i18next'
import { StyleSheet, View } from 'react-native'

import { DatePicker, TimePicker } from '@/components/inputs'

import type { FormValue } from '../types'

export interface UserDateAccessProps {
  startDate?: FormValue
  startTime?: FormValue
  endDate?: FormValue
  endTime?: FormValue
  onChangeValue(key: string, value: FormValue): void
}

const asDate = (value: FormValue) => (value instanceof Date ? value : undefined)

/** The registration validity: from a date and time, until a date and time. */
export function UserDateAccess({
  startDate,
  startTime,
  endDate,
  endTime,
  onChangeValue,
}: UserDateAccessProps) {
  const { t } = useTranslation('user-form')
  const rows = [
    {
      label: t('valid-from'),
      date: startDate,
      time: startTime,
      dateKey: 'start-date',
      timeKey: 'start-time',
    },
    {
      label: t('valid-until'),
      date: endDate,
      time: endTime,
      dateKey: 'end-date',
      timeKey: 'end-time',
    },
  ]
  return (
    <View style={styles.column} testID="user-date-access">
      {rows.map((row) => (
        <View key={row.dateKey} style={styles.row}>
          <View style={styles.cell}>
            <DatePicker
              testID={row.dateKey}
              label={row.label}
              allowEmpty
              placeholder={t('select-date')}
              value={asDate(row.date)}
              onChange={(date: Date) => onChangeValue(row.dateKey, date)}
            />
          </View>
          <View style={styles.cell}>
            <TimePicker
              testID={row.timeKey}
              allowEmpty
              placeholder="--:--"
              value={asDate(row.time)}
              onChange={(date: Date) => onChangeValue(row.timeKey, date)}
            />
          </View>
        </View>
      ))}
    </View>
  )
}

const styles = StyleSheet.create({
  column: { rowGap: 16, width: '100%' },
  row: { flexDirection: 'row', alignItems: 'flex-end', columnGap: 12 },
  cell: { flex: 1 },
})
