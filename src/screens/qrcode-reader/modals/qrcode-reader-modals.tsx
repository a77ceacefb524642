import { useNavigation } from '@react-navigation/native'
import { Button, MaterialIcon, Typography } from '@veldor/design-system-app'
import { type ReactNode, useCallback, useEffect, useState } from 'react'
import { useTranslation } from 'react-i18next'
import { ActivityIndicator, Modal, Platform, Pressable, StyleSheet, View } from 'react-native'

import { useAppPermissionsContext } from '@/components/app-permissions'
import { linking } from '@/platform/linking'
import { useAuth } from '@/session'

import { useBluetoothManager } from '../bluetooth/use-bluetooth-manager'

const IOS_BLUETOOTH_SETTINGS = 'App-Prefs:Bluetooth'

function Panel(props: {
  open: boolean
  onClose(): void
  height?: `${number}%`
  testID: string
  children: ReactNode
}) {
  return (
    <Modal transparent animationType="slide" visible={props.open} onRequestClose={props.onClose}>
      <View style={styles.dim}>
        <View
          testID={props.testID}
          style={[styles.panel, props.height ? { height: props.height } : null]}
        >
          <Pressable
            testID={`${props.testID}.close`}
            accessibilityRole="button"
            style={styles.close}
            onPress={props.onClose}
          >
            <MaterialIcon name="close" size={27} />
          </Pressable>
          {props.children}
        </View>
      </View>
    </Modal>
  )
}

/** The camera was refused: the app's settings page grants it. */
export function CameraDisabledModal({ open, closeModal }: { open: boolean; closeModal(): void }) {
  const { t } = useTranslation('indoor')
  return (
    <Panel open={open} onClose={closeModal} height="80%" testID="camera-disabled-modal">
      <Typography size="xl" align="center">
        {t('camera-disabled.title')}
      </Typography>
      <MaterialIcon name="no_photography" size={120} color="brand.primary" />
      <Typography size="md" align="center">
        {t('camera-disabled.text')}
      </Typography>
      <Button
        testID="camera-disabled-modal.button"
        onPress={() => {
          closeModal()
          void linking.openSettings()
        }}
      >
        {t('camera-disabled.skip-button')}
      </Button>
    </Panel>
  )
}

const openBluetoothSettings = () =>
  Platform.OS === 'ios' ? linking.openURL(IOS_BLUETOOTH_SETTINGS) : linking.openSettings()

/** The adapter is off: the settings turn it on. */
export function BleDisabledModal({ open, closeModal }: { open: boolean; closeModal(): void }) {
  const { t } = useTranslation('indoor')
  return (
    <Panel open={open} onClose={closeModal} testID="ble-disabled-modal">
      <Typography size="md" weight="semi_bold">
        {t('error.text')}
      </Typography>
      <View style={styles.icons}>
        <MaterialIcon name="bluetooth" size={50} />
        <MaterialIcon name="door_front" size={50} />
      </View>
      <Button
        testID="ble-disabled-modal.button"
        onPress={() => {
          void openBluetoothSettings()
          closeModal()
        }}
      >
        {t('error.settings')}
      </Button>
    </Panel>
  )
}

type BluetoothStatus = 'granted' | 'denied' | 'blocked' | 'unavailable' | 'off' | 'limited'

/** The Bluetooth permission is missing or the adapter is off; it decides when it shows. */
export function BleUnauthorizedModal() {
  const { t } = useTranslation('indoor')
  const navigation = useNavigation()
  const { isTulvanContext } = useAuth()
  const { permissions, permissionsStatus, refreshPermissions } = useAppPermissionsContext()
  const { bleManager, isBluetoothOn } = useBluetoothManager()
  const [show, setShow] = useState(!permissions.bluetooth)
  const [status, setStatus] = useState<BluetoothStatus>(permissionsStatus.bluetooth)
  const [loading, setLoading] = useState(false)
  const granted = permissions.bluetooth

  const check = useCallback(async () => {
    if (!granted) {
      setLoading(true)
      await refreshPermissions().catch(() => undefined)
      setLoading(false)
      return
    }
    if (await isBluetoothOn()) {
      setShow(false)
      setStatus('granted')
    } else {
      setStatus('off')
      setShow(true)
    }
  }, [granted, isBluetoothOn, refreshPermissions])

  useEffect(() => {
    void check()
    const subscription = bleManager.onStateChange(() => void check(), true)
    return () => subscription.remove()
  }, [bleManager, check])

  const shownStatus: BluetoothStatus = granted ? status : permissionsStatus.bluetooth
  const closeModal = () => {
    if (!isTulvanContext && navigation.canGoBack()) navigation.goBack()
    setShow(false)
  }
  const onPressSkip = () => {
    void (shownStatus === 'off' && Platform.OS === 'ios'
      ? linking.openURL(IOS_BLUETOOTH_SETTINGS)
      : linking.openSettings())
    if (Platform.OS === 'android') closeModal()
  }

  return (
    <Panel open={show} onClose={closeModal} height="75%" testID="ble-unauthorized-modal">
      {loading ? (
        <ActivityIndicator size="large" />
      ) : (
        <>
          <Typography size="xl" align="center">
            {t(`ble-not-authorized.title-${shownStatus}`)}
          </Typography>
          <MaterialIcon name="bluetooth_disabled" size={120} color="brand.primary" />
          <Typography size="md" align="center">
            {t(`ble-not-authorized.text-${shownStatus}`)}
          </Typography>
          {shownStatus === 'unavailable' ? null : (
            <Button testID="ble-unauthorized-modal.button" onPress={onPressSkip}>
              {t(`ble-not-authorized.skip-button-${shownStatus}`)}
            </Button>
          )}
        </>
      )}
    </Panel>
  )
}

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: '#5A5A5AAA', justifyContent: 'flex-end' },
  panel: {
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    padding: 16,
    gap: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  close: { alignSelf: 'flex-end' },
  icons: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch' },
})
