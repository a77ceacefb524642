import { MaterialIcon, Spinner, Typography, useThemeValues } from '@veldor/design-system-app'
import { Trans, useTranslation } from 'react-i18next'
import { StyleSheet, TouchableOpacity, View } from 'react-native'

export interface MissingPermissionCardProps {
  labelKey: string
  namespace?: string
  icon?: string
  onActivate?: () => void
  loading?: boolean
  testID?: string
}

/** A tinted card asking to turn on a missing notification permission; its link word activates. */
export function MissingPermissionCard({
  labelKey,
  namespace = 'profile',
  icon = 'info',
  onActivate,
  loading = false,
  testID = 'missing-permission-card',
}: MissingPermissionCardProps) {
  const { t } = useTranslation(namespace)
  const theme = useThemeValues()
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      aria-disabled={loading}
      aria-busy={loading}
      disabled={loading}
      onPress={onActivate}
      style={[
        styles.card,
        {
          backgroundColor: theme.color('brand.primary', '14'),
          borderRadius: theme.radius('md'),
          padding: theme.spacing('md'),
          gap: theme.spacing('sm'),
        },
      ]}
    >
      <View style={styles.icon}>
        {loading ? (
          <Spinner testID={`${testID}-loading`} color={theme.color('brand.primary')} />
        ) : (
          <MaterialIcon name={icon} size={24} color="brand.primary" />
        )}
      </View>
      <Typography size="sm" style={styles.text}>
        <Trans
          t={t}
          i18nKey={labelKey}
          components={[
            <Typography key="link" size="sm" weight="semi_bold" color="brand.primary" />,
          ]}
        />
      </Typography>
    </TouchableOpacity>
  )
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 24, alignItems: 'center' },
  text: { flex: 1 },
})
