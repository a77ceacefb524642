/*
 * Lays out the vehicle registration screen. The fields and the submit button are given the same
 * `form` object, so what is typed in one decides what the other can send.
 */
import { Box } from '@veldor/design-system-app'
import { useTranslation } from 'react-i18next'
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native'

import type { ScreenProps } from '@/app/navigation/screen-props'
import {
  AppBar,
  RegisterVehicleButton,
  SafeScreen,
  ScrollScreen,
  useRegisterVehicleForm,
  VehicleFormFields,
} from '@/components'

export function RegisterVehicleFormScreen({ navigation }: ScreenProps<'registerVehicleForm'>) {
  const { t } = useTranslation('register-vehicle-form')
  // The hook gets the way back as a callback, so it needs no knowledge of navigation.
  const form = useRegisterVehicleForm(() => navigation.goBack())
  // The button sits outside the scrolling area, so it stays in view however long the fields grow.
  return (
    <SafeScreen testID="register-vehicle-form">
      <AppBar title={t('header.title')} />
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollScreen contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <VehicleFormFields form={form} />
        </ScrollScreen>
      </KeyboardAvoidingView>
      <Box p="lg">
        <RegisterVehicleButton form={form} />
      </Box>
    </SafeScreen>
  )
}

const styles = StyleSheet.create({ fill: { flex: 1 }, body: { flexGrow: 1, padding: 16, gap: 16 } })
