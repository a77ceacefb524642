import { DialogModal, Spinner, useKitTheme } from '@veldor/design-system-app'
import { useTranslation } from 'react-i18next'
import { StyleSheet, View } from 'react-native'

import { ThemedStatusBar } from '../containers/themed-status-bar'

const VEIL = 'rgba(0, 0, 0, 0.5)'

/** A veil with a large spinner that takes every touch while mounted. */
export function LoadingModal() {
  const { t: tA } = useTranslation('accessibility')
  const theme = useKitTheme()
  return (
    <DialogModal
      label={tA('controls.loading')}
      visible
      transparent
      animationType="none"
      testID="loading-modal"
    >
      <ThemedStatusBar backgroundColor={VEIL} />
      <View style={styles.veil}>
        <Spinner size="large" color={theme.colors.brand.primary} style={StyleSheet.absoluteFill} />
      </View>
    </DialogModal>
  )
}

const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: VEIL, alignItems: 'center', justifyContent: 'center' },
})
