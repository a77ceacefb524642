import { useNavigation } from '@react-navigation/native'
import {
  Button,
  MaterialIcon,
  resolveColor,
  Typography,
  useKitTheme,
  WindowModal,
} from '@veldor/design-system-app'
import { type ReactNode, useCallback, useEffect, useState } from 'react'
import { useTranslation } from 'react-i18next'
import { ActivityIndicator, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native'

import { VectorIcon } from '@/components'
import { useAppPermissionsContext } from '@/components/app-permissions'
import { linking } from '@/platform/linking'
import { useAuth } from '@/session'

import { useBluetoothManager } from '../bluetooth/use-bluetooth-manager'
import { BleDisabled, CameraDisabled } from './modal-drawings'

const IOS_BLUETOOTH_SETTINGS = 'App-Prefs:Bluetooth'
/** Black at 87 % opacity. */
const TEXT = '#000000DE'

function useColor(path: string) {
  return resolveColor(useKitTheme(), path)
}

const DIM = '#5A5A5AAA'

function Panel(props: {
  open: boolean
  onClose(): void
  height: `${number}%`
  testID: string
  children: ReactNode
}) {
  return (
    <WindowModal
      transparent
      animationType="slide"
      visible={props.open}
      onRequestClose={props.onClose}
    >
      <View style={styles.dim}>
        <View testID={props.testID} style={[styles.panel, { height: props.height }]}>
          <CloseControl testID={`${props.testID}.close`} onPress={props.onClose} />
          {/* Scrolls on a short window (a phone on its side). */}
          <ScrollView style={styles.fill} contentContainerStyle={styles.panelBody}>
            {props.children}
          </ScrollView>
        </View>
      </View>
    </WindowModal>
  )
}

function CloseControl({ testID, onPress }: { testID: string; onPress(): void }) {
  const { t: tA } = useTranslation('accessibility')
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={tA('controls.close')}
      style={styles.close}
      onPress={onPress}
    >
      <MaterialIcon name="close" size={27} />
    </Pressable>
  )
}

/** The camera was refused: the app's settings page grants it. */
export function CameraDisabledModal({ open, closeModal }: { open: boolean; closeModal(): void }) {
  const { t } = useTranslation('indoor')
  const primary = useColor('brand.primary')
  return (
    <Panel open={open} onClose={closeModal} height="80%" testID="camera-disabled-modal">
      <Typography size="xl" align="center" color={TEXT}>
        {t('camera-disabled.title')}
      </Typography>
      <CameraDisabled />
      <Typography size="md" align="center" color={TEXT}>
        {t('camera-disabled.text')}
      </Typography>
      <Pressable
        testID="camera-disabled-modal.button"
        accessibilityRole="button"
        style={[styles.grantButton, { backgroundColor: primary }]}
        onPress={() => {
          closeModal()
          void linking.openSettings()
        }}
      >
        <Typography size="md" color="#FFFFFF" align="center">
          {t('camera-disabled.skip-button')}
        </Typography>
      </Pressable>
    </Panel>
  )
}

const openBluetoothSettings = () =>
  Platform.OS === 'ios' ? linking.openURL(IOS_BLUETOOTH_SETTINGS) : linking.openSettings()

/** The adapter is off: the settings turn it on. Tapping above the panel closes it. */
export function BleDisabledModal({ open, closeModal }: { open: boolean; closeModal(): void }) {
  const { t } = useTranslation('indoor')
  const primary = useColor('brand.primary')
  const rule = useColor('stroke.2')
  return (
    <WindowModal transparent animationType="slide" visible={open} onRequestClose={closeModal}>
      <View style={styles.dim}>
        <Pressable
          testID="ble-disabled-modal.outside"
          accessibilityRole="button"
          style={styles.outside}
          onPress={closeModal}
        />
        <View testID="ble-disabled-modal" style={styles.panel}>
          <View style={styles.messageRow}>
            <Typography size="md" weight="semi_bold" color={TEXT} style={styles.message}>
              {t('error.text')}
            </Typography>
            <CloseControl testID="ble-disabled-modal.close" onPress={closeModal} />
          </View>
          <View style={styles.icons}>
            <VectorIcon type="material" name="bluetooth-audio" size={50} />
            <VectorIcon type="material-community" name="door" size={50} />
          </View>
          <View testID="ble-disabled-modal.rule" style={[styles.rule, { backgroundColor: rule }]} />
          <Pressable
            testID="ble-disabled-modal.button"
            accessibilityRole="button"
            style={[styles.settingsButton, { backgroundColor: primary }]}
            onPress={() => {
              void openBluetoothSettings()
              closeModal()
            }}
          >
            <Typography size="md" color="#FFFFFF" align="center">
              {t('error.settings')}
            </Typography>
          </Pressable>
        </View>
      </View>
    </WindowModal>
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
  const primary = useColor('brand.primary')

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
        <ActivityIndicator testID="ble-unauthorized-modal.loading" size="large" color={primary} />
      ) : (
        <>
          <Typography size="xl" align="center" color={TEXT}>
            {t(`ble-not-authorized.title-${shownStatus}`)}
          </Typography>
          <BleDisabled />
          <Typography size="md" align="center" color={TEXT}>
            {t(`ble-not-authorized.text-${shownStatus}`)}
          </Typography>
          {shownStatus === 'unavailable' ? null : (
            <Button testID="ble-unauthorized-modal.button" fluid onPress={onPressSkip}>
              {t(`ble-not-authorized.skip-button-${shownStatus}`)}
            </Button>
          )}
        </>
      )}
    </Panel>
  )
}

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: DIM, justifyContent: 'flex-end' },
  outside: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  panel: {
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    padding: 16,
    gap: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  close: { alignSelf: 'flex-end' },
  fill: { flex: 1, alignSelf: 'stretch' },
  panelBody: { flexGrow: 1, gap: 16, alignItems: 'center', justifyContent: 'center' },
  icons: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch' },
  grantButton: { width: '60%', height: 40, borderRadius: 8, justifyContent: 'center' },
  messageRow: { flexDirection: 'row', alignItems: 'flex-start', alignSelf: 'stretch', gap: 8 },
  message: { flex: 1 },
  rule: { height: 1, alignSelf: 'stretch' },
  settingsButton: {
    alignSelf: 'stretch',
    height: 40,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#000000',
    justifyContent: 'center',
  },
})
