import { MaterialIcon, Typography, useThemeValues } from '@veldor/design-system-app'
import ContentLoader, { Rect } from 'react-content-loader/native'
import { useTranslation } from 'react-i18next'
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native'
import { useWindowDimensions } from 'react-native'

import type { ScreenProps } from '@/app/navigation/screen-props'
import { AppBar } from '@/components/app-bar'
import { useAppPermissionsContext } from '@/components/app-permissions'
import { SafeScreen } from '@/components/containers'

import { MissingPermissionCard } from '../components/missing-permission-card'
import { useNotificationPermission } from '../use-notification-permission'
import { useNotificationsSettings } from './use-notifications-settings'

export function NotificationsOptions({
  name,
  description,
  action,
  hasAction = false,
}: {
  name: string
  description: string
  action?: () => void
  hasAction?: boolean
}) {
  return (
    <TouchableOpacity
      testID={`notification-option-${name}`}
      accessibilityRole="button"
      disabled={!hasAction}
      activeOpacity={hasAction ? 0.6 : 1}
      onPress={action}
      style={styles.option}
    >
      <View style={styles.optionTitle}>
        <Typography weight="bold" style={styles.grow}>
          {name}
        </Typography>
        <MaterialIcon name="chevron_right" size={22} />
      </View>
      <Typography size="sm">{description}</Typography>
    </TouchableOpacity>
  )
}

export function NotificationsOptionsSkeleton() {
  const { width } = useWindowDimensions()
  const w = width - 48
  return (
    <ContentLoader testID="notification-option-skeleton" width={w} height={75}>
      <Rect x={0} y={0} rx={4} ry={4} width={w * 0.4} height={18} />
      <Rect x={0} y={30} rx={4} ry={4} width={w} height={14} />
      <Rect x={0} y={52} rx={4} ry={4} width={w * 0.7} height={14} />
    </ContentLoader>
  )
}

export function NotificationsSettingsScreen({ navigation }: ScreenProps<'notificationsSettings'>) {
  const { t } = useTranslation('notifications-settings')
  const theme = useThemeValues()
  const { permissions } = useAppPermissionsContext()
  const askPermission = useNotificationPermission()
  const { loading, error, options, canSeeAccessButton, actions } = useNotificationsSettings(
    (isActive) => navigation.navigate('accessNotificationSettings', { isActive }),
  )
  const granted = permissions.notification
  const errorBox = (
    <View
      testID="notifications-settings-error"
      style={[styles.error, { backgroundColor: theme.color('background.disabled') }]}
    >
      <Typography size="sm" align="center">
        {t('error')}
      </Typography>
    </View>
  )

  return (
    <SafeScreen testID="notifications-settings">
      <AppBar title={t('title')} />
      <ScrollView contentContainerStyle={styles.body}>
        {!loading && !canSeeAccessButton ? (
          error ? (
            errorBox
          ) : (
            <Typography testID="notifications-settings-empty">{t('empty-state')}</Typography>
          )
        ) : null}
        {!granted ? (
          <MissingPermissionCard
            labelKey="user-native-permission-app-disabled"
            onActivate={() => void askPermission()}
          />
        ) : null}
        {canSeeAccessButton && granted ? (
          <>
            <Typography>{t('description')}</Typography>
            {loading
              ? [0, 1, 2, 3].map((row) => <NotificationsOptionsSkeleton key={row} />)
              : error
                ? errorBox
                : options.map((option) => {
                    const { action, hasAction } = actions.validateActionOption(option)
                    return (
                      <NotificationsOptions
                        key={option.id}
                        name={option.label}
                        description={option.description}
                        action={action}
                        hasAction={hasAction}
                      />
                    )
                  })}
          </>
        ) : null}
      </ScrollView>
    </SafeScreen>
  )
}

const styles = StyleSheet.create({
  body: { padding: 24, gap: 16 },
  option: { gap: 4, paddingVertical: 8 },
  optionTitle: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  error: { borderRadius: 8, padding: 16 },
})
