import { MaterialIcon, Typography } from '@veldor/design-system-app'
import type { CallHistoryEntry } from '@veldor/veldor-api'
import { useTranslation } from 'react-i18next'
import { StyleSheet, TouchableOpacity, View } from 'react-native'

import { callDateLine, serverDate } from '../components/call-dates'

export const ANSWERED_COLOR = '#24A148'
export const MISSED_COLOR = '#C83B1E'

export type CallCardProps = CallHistoryEntry & {
  goToCallDetails: (callLogId: CallHistoryEntry['callLogId']) => void
}

/** One received call: place, date line and whether it was answered, and by whom. */
export function CallCard({
  callLogId,
  callStatus,
  placeName,
  creationDate,
  answeredBy,
  goToCallDetails,
}: CallCardProps) {
  const { t } = useTranslation('common')
  const { t: tHistory } = useTranslation('voip-history')
  const answered = callStatus === 1
  const color = answered ? ANSWERED_COLOR : MISSED_COLOR
  const status = answered ? tHistory('answered-by', { name: answeredBy ?? '' }) : tHistory('missed')
  return (
    <TouchableOpacity
      testID="call-card"
      accessibilityRole="button"
      style={styles.card}
      onPress={() => goToCallDetails(callLogId)}
    >
      <View style={styles.texts}>
        <Typography weight="medium" size="md">
          {placeName}
        </Typography>
        <Typography size="sm" style={styles.date} testID="call-card-date">
          {callDateLine(serverDate(creationDate), t)}
        </Typography>
        <View style={styles.status}>
          <MaterialIcon name={answered ? 'check_circle' : 'block'} size={20} color={color} />
          <Typography size="sm" style={{ color }} testID="call-card-status">
            {status}
          </Typography>
        </View>
      </View>
      <MaterialIcon name="chevron_right" color="#737373" />
    </TouchableOpacity>
  )
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#dedede',
    borderRadius: 8,
    paddingVertical: 10,
    paddingHorizontal: 16,
    marginBottom: 12,
  },
  texts: { flex: 1, gap: 2 },
  date: { color: '#5c5c5c' },
  status: { flexDirection: 'row', alignItems: 'center', gap: 4 },
})
