import { MaterialIcon, Typography } from '@veldor/design-system-app'
import { useTranslation } from 'react-i18next'
import { Pressable, StyleSheet, View } from 'react-native'

export interface DoorOpenStatusProps {
  reason?: string | null
  onSeeDoorOpenStatus(): void
}

/** The bar under a card whose door is kept open: title, reason and a details action. */
export function DoorOpenStatus({ reason, onSeeDoorOpenStatus }: DoorOpenStatusProps) {
  const { t } = useTranslation('keep-door-open')
  return (
    <View testID="door-open-status" style={styles.row}>
      <View style={styles.icon}>
        <MaterialIcon name="check_circle" size={22} color="success" />
      </View>
      <View style={styles.texts}>
        <Typography weight="bold" size="md" numberOfLines={1} ellipsizeMode="tail">
          {t('keep-door-open')}
        </Typography>
        <Typography size="sm" numberOfLines={1} ellipsizeMode="tail">
          {reason ? reason.toUpperCase() : ''}
        </Typography>
      </View>
      <Pressable
        testID="door-open-status.action"
        accessibilityRole="button"
        hitSlop={{ left: 16, right: 16 }}
        style={styles.action}
        onPress={onSeeDoorOpenStatus}
      >
        <Typography weight="bold" color="brand.primary">
          {t('keep-door-open-details')}
        </Typography>
      </Pressable>
    </View>
  )
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  icon: { width: 26, height: 26, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1 },
  action: { alignSelf: 'stretch', justifyContent: 'center' },
})
