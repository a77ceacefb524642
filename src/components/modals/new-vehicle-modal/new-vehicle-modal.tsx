/*
 * Shows the registration form as a sheet over the hosting screen and closes it from the cross, the
 * backdrop, the back button or the browser's back. The outer component handles visibility and the
 * back subscriptions; the inner one owns the form state and exists only while the sheet is shown.
 * A finished registration travels from the form hook to the host's reload callback and then to its
 * close callback.
 */
import { MaterialIcon, Typography, useThemeValues } from '@veldor/design-system-app'
import { useEffect, useRef } from 'react'
import { useTranslation } from 'react-i18next'
import { Pressable, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native'

import { backButton } from '@/platform/back-button'
import { browserBack } from '@/platform/browser-back'

import { useRegisterVehicleForm } from './use-register-vehicle-form'
import { RegisterVehicleButton, VehicleFormFields } from './vehicle-form-fields'

export interface NewVehicleModalProps {
  visible: boolean
  onRequestClose(): void
  /** After the vehicle was registered, before the modal closes: the host reloads its list. */
  onRegistered?(): void
}

/**
 * Kept apart from the sheet so that the form hook mounts and unmounts with it; calling the hook in
 * the outer component would keep typed values between openings.
 */
function NewVehicleForm({ onRequestClose, onRegistered }: Omit<NewVehicleModalProps, 'visible'>) {
  const { t: tA } = useTranslation('accessibility')
  const { t } = useTranslation('register-vehicle-form')
  // The host is told first, while the modal is still mounted, and is then asked to close it. The
  // hook also calls this when a first vehicle could not be replaced, so it does not always mean a
  // success toast.
  const form = useRegisterVehicleForm(() => {
    onRegistered?.()
    onRequestClose()
  })
  return (
    <View style={styles.fill} testID="new-vehicle-modal">
      <View style={styles.header}>
        <Typography family="poppins" weight="medium" size={18} style={styles.fill}>
          {t('header.title')}
        </Typography>
        <TouchableOpacity
          testID="new-vehicle-modal-close"
          accessibilityRole="button"
          accessibilityLabel={tA('controls.close')}
          onPress={onRequestClose}
        >
          <MaterialIcon name="close" size={24} color="black" />
        </TouchableOpacity>
      </View>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <VehicleFormFields form={form} />
      </ScrollView>
      <RegisterVehicleButton form={form} />
    </View>
  )
}

/**
 * Registers a new vehicle without leaving the screen that opened it: a sheet over that screen,
 * drawn in it rather than in a system modal, so that the colour list opens above it.
 */
export function NewVehicleModal({ visible, ...props }: NewVehicleModalProps) {
  const { t: tA } = useTranslation('accessibility')
  const { spacing } = useThemeValues()
  // Holds the callback of the latest render. The effect below depends on visible alone, so a host
  // that passes a new inline function each time causes no new subscription and is still called
  // through its current one.
  const close = useRef(props.onRequestClose)
  close.current = props.onRequestClose
  useEffect(() => {
    if (!visible) return
    const stopBack = backButton.addListener(() => {
      close.current()
      // By React Native's convention, true marks the back press as handled.
      return true
    })
    const stopBrowserBack = browserBack.hold(() => close.current())
    return () => {
      stopBack()
      stopBrowserBack()
    }
  }, [visible])
  // Stands after the hooks, since React needs them to run in the same order on each render.
  // Returning null also unmounts the form, which discards its state.
  if (!visible) return null
  const lg = spacing('lg')
  return (
    <View style={styles.overlay}>
      <Pressable
        testID="new-vehicle-modal-backdrop"
        accessibilityRole="button"
        accessibilityLabel={tA('controls.close')}
        onPress={props.onRequestClose}
        style={styles.backdrop}
      />
      {/* A fresh form on every opening: nothing typed before comes back. */}
      <View
        style={[styles.sheet, { borderTopLeftRadius: lg, borderTopRightRadius: lg, padding: lg }]}
      >
        <NewVehicleForm {...props} />
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  body: { gap: 16, paddingBottom: 16 },
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    justifyContent: 'flex-end',
    zIndex: 10,
  },
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  sheet: { height: '85%', width: '100%', backgroundColor: 'white' },
})
