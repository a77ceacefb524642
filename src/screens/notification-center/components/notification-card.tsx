import { MaterialIcon, Typography } from '@veldor/design-system-app'
import { useMemo } from 'react'
import { useTranslation } from 'react-i18next'
import { StyleSheet, TouchableOpacity, View } from 'react-native'

import type { NotificationRecord } from '@/screens/push-notifications'
import { getCurrentLanguage } from '@/session'

import { BadgeGeneric } from './badges'
import { cleanMessage, notificationDateText } from './notification-text'

export interface NotificationCardProps {
  notification: NotificationRecord
  readed: boolean
  onPress?: () => void
}

/** One notification: a dot while unread, the bell, the message over its date, a chevron. */
export function NotificationCard({ notification, readed, onPress }: NotificationCardProps) {
  const { t } = useTranslation('common')
  const today = t('today')
  const date = useMemo(
    () => notificationDateText(notification.creationDate, getCurrentLanguage(), today),
    [notification.creationDate, today],
  )
  return (
    <TouchableOpacity
      testID={`notification-${notification.id}`}
      accessibilityRole="button"
      accessibilityState={{ selected: !readed }}
      disabled={!onPress}
      onPress={onPress}
      style={[styles.row, { backgroundColor: readed ? '#FFFFFF' : '#f1f6fc' }]}
    >
      <View style={styles.dotColumn}>
        {readed ? null : <View style={styles.dot} testID="unread-dot" />}
      </View>
      <View style={styles.circle}>
        <BadgeGeneric />
      </View>
      <View style={styles.text}>
        <Typography size={14} weight="medium">
          {cleanMessage(notification.message)}
        </Typography>
        <Typography size={14} color="#919497">
          {date}
        </Typography>
      </View>
      <MaterialIcon name="chevron_right" size={22} color="grey.9" />
    </TouchableOpacity>
  )
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingRight: 12,
    gap: 8,
  },
  dotColumn: { width: 16, alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#4e9fe2' },
  circle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: '#384aa0',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { flex: 1, gap: 10 },
})
