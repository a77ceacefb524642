/*
 * Draws a full-screen lock over the app and connects it to the session. The container reads the
 * blocked state, biometry type and availability from the biometry context and passes them to the
 * presentational widget as props. Unlocking goes straight back to the context, while logging out
 * first passes through a confirmation alert. The lock closes only when `visible` turns false,
 * because no handler here hides it directly.
 */
import { Box, Button, DialogModal, MaterialIcon, Typography } from '@veldor/design-system-app'
import { useTranslation } from 'react-i18next'
import { StyleSheet, View } from 'react-native'

import { alert } from '@/platform/alert'
import { BiometricPromptHost } from '@/platform/biometrics'
import { useAuth, useBiometryContext } from '@/session'

export interface BiometryModalWidgetProps {
  visible: boolean
  /** The name of the biometry, for the unlock button. */
  biometryName: string
  /** No biometry and no passcode are left: only logging out gets past the lock. */
  unavailable: boolean
  onUnlock(): void
  /**
   * Reachable only while `unavailable` is true, as the logout button is not rendered otherwise.
   */
  onLogout(): void
}

/** The full-screen lock. The system back action does nothing while it shows. */
export function BiometryModalWidget(props: BiometryModalWidgetProps) {
  const { t } = useTranslation('biometry-block')
  return (
    <DialogModal
      label={t('app-is-blocked')}
      visible={props.visible}
      animationType="slide"
      transparent={false}
      showsToasts={false}
      onRequestClose={() => undefined}
    >
      <View style={styles.fill} testID="biometry-lock">
        <Box flex={1} alignItems="center" justifyContent="center" px="lg" rowGap="md">
          <MaterialIcon name="lock" size={34} color="brand.primary" />
          <Typography size="lg" weight="semi_bold" align="center">
            {t('app-is-blocked')}
          </Typography>
          {props.unavailable ? (
            <Typography align="center" color="text.secondary">
              {t('biometry-unavailable')}
            </Typography>
          ) : null}
          <Box width="100%" rowGap="sm" pt="md">
            <Button type="outlined" testID="biometry-lock.unlock" onPress={props.onUnlock}>
              {t('auth-with', { type: props.biometryName })}
            </Button>
            {props.unavailable ? (
              <Button type="ghost" testID="biometry-lock.logout" onPress={props.onLogout}>
                {t('logout-button')}
              </Button>
            ) : null}
          </Box>
        </Box>
      </View>
    </DialogModal>
  )
}

/** The lock over the whole app while the biometry context says it is blocked. */
export function BiometryModalWidgetContainer() {
  const { t } = useTranslation('biometry-block')
  const { t: tCommon } = useTranslation('common')
  // The container keeps no state of its own: a successful unlock shows up here as a changed
  // `isAppBlocked`.
  const lock = useBiometryContext()
  const { logout } = useAuth()
  // Only opens the alert. The logout runs from the destructive button alone, so cancelling or
  // dismissing leaves the lock as it was. With no `logout` in the auth context, the optional call
  // does nothing.
  const confirmLogout = () =>
    alert.show({
      title: t('logout-button'),
      message: t('logout-confirm'),
      cancelable: true,
      buttons: [
        { text: tCommon('cancel', { defaultValue: 'Cancelar' }), style: 'cancel' },
        { text: t('logout-button'), style: 'destructive', onPress: () => void logout?.() },
      ],
    })
  return (
    <>
      <BiometryModalWidget
        visible={lock.isAppBlocked}
        biometryName={t(lock.biometryType)}
        unavailable={lock.isBiometryUnavailable}
        onUnlock={() => void lock.getBiometryAuth()}
        onLogout={confirmLogout}
      />
      <BiometricPromptHost />
    </>
  )
}

/**
 * The opaque fill keeps the app's content from showing through behind the lock.
 */
const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#ffffff' } })
