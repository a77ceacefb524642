import { MaterialIcon, Typography } from '@veldor/design-system-app'
import { useTranslation } from 'react-i18next'
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native'

import { ModalScreen } from '../../modal-screen'
import { useRegisterVehicleForm } from './use-register-vehicle-form'
import { RegisterVehicleButton, VehicleFormFields } from './vehicle-form-fields'

export interface NewVehicleModalProps {
  visible: boolean
  onRequestClose(): void
  /** After the vehicle was registered, before the modal closes: the host reloads its list. */
  onRegistered?(): void
}

function NewVehicleForm({ onRequestClose, onRegistered }: Omit<NewVehicleModalProps, 'visible'>) {
  const { t } = useTranslation('register-vehicle-form')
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
          accessibilityLabel="close"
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

/** Registers a new vehicle without leaving the screen that opened it. */
export function NewVehicleModal({ visible, ...props }: NewVehicleModalProps) {
  return (
    <ModalScreen visible={visible} onRequestClose={props.onRequestClose}>
      {/* A fresh form on every opening: nothing typed before comes back. */}
      {visible ? <NewVehicleForm {...props} /> : null}
    </ModalScreen>
  )
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  body: { gap: 16, paddingBottom: 16 },
})
