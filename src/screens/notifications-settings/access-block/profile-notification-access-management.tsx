/*
 * Draws the block where the user turns on notices of another dweller's accesses.
 * `useProfileNotificationAccess` settles on one state, and the component draws it as nothing, a
 * card for the system permission, a card for the user's own notifications, or the switch. Presses
 * go back to the hook's actions, so the component keeps no state of its own.
 */
import { Toggle, Typography } from '@veldor/design-system-app'
import { Trans, useTranslation } from 'react-i18next'
import { StyleSheet, View } from 'react-native'

import { MissingPermissionCard } from '../components/missing-permission-card'
import { type AccessProfile, useProfileNotificationAccess } from './use-profile-notification-access'

export interface ProfileNotificationAccessManagementProps {
  profile?: AccessProfile | null
  /** The other dweller's name, put into the switch's sentence. */
  user?: string
  /**
   * True leaves the block empty, whatever the permission and the settings are.
   */
  isMe?: boolean
  /**
   * False hides just the switch; the cards for a missing permission or for own notifications that
   * are off still appear.
   */
  renderToggle?: boolean
  /** Called with the dweller's new position once the server has saved it. */
  onChange?: (isActive: boolean) => void
}

/** Lets the user choose to be told of another dweller's accesses. */
export function ProfileNotificationAccessManagement({
  profile,
  user = '',
  isMe = false,
  renderToggle = true,
  onChange,
}: ProfileNotificationAccessManagementProps) {
  const { t } = useTranslation('profile')
  const { state, askPermission, activate, changeDweller } = useProfileNotificationAccess({
    profile,
    isMe,
    renderToggle,
    onChange,
  })

  // Each kind of state returns from its own case, so a kind added to `AccessBlockState` needs one
  // here too.
  switch (state.kind) {
    case 'nothing':
      return null
    case 'permission':
      return (
        <MissingPermissionCard
          testID="access-block-permission-card"
          labelKey="user-native-permission-app-disabled"
          onActivate={() => void askPermission()}
        />
      )
    case 'own-notifications-off':
      return (
        <MissingPermissionCard
          testID="access-block-own-notifications-card"
          labelKey="user-permission-notification-access-disabled"
          loading={state.loading}
          onActivate={() => void activate()}
        />
      )
    // While `saving` is true, `isActive` is the position shown and not necessarily the one the
    // server holds.
    case 'toggle':
      return (
        <View style={styles.block} testID="access-block">
          <Typography weight="bold">{t('user-notifications')}</Typography>
          <View style={styles.row}>
            <Typography size="sm" style={styles.text}>
              <Trans
                t={t}
                i18nKey="user-notifications-access"
                values={{ timelineUser: user }}
                components={{ bold: <Typography size="sm" weight="medium" /> }}
              />
            </Typography>
            <View testID="access-block-toggle">
              <Toggle
                size="lg"
                color="success"
                // The sentence beside it, without its bold marks.
                accessibilityLabel={t('user-notifications-access', { timelineUser: user }).replace(
                  /<\/?\w+>/g,
                  '',
                )}
                value={state.isActive}
                busy={state.saving}
                onChange={(isActive) => void changeDweller(isActive)}
              />
            </View>
          </View>
        </View>
      )
  }
}

/**
 * `flex: 1` gives the sentence the width left beside the switch, so a long name wraps and doesn't
 * push the switch out.
 */
const styles = StyleSheet.create({
  block: { gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  text: { flex: 1 },
})
