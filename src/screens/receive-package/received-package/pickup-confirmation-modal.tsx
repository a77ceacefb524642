import { Backdrop, Button, DialogModal, MaterialIcon, Typography } from '@veldor/design-system-app'
import { useTranslation } from 'react-i18next'
import { StyleSheet, TouchableOpacity, View } from 'react-native'

export interface PickupConfirmationModalProps {
  visible: boolean
  onRequestClose(): void
  onConfirm(): void
}

/** Asks the resident to confirm that the package was picked up. */
export function PickupConfirmationModal({
  visible,
  onRequestClose,
  onConfirm,
}: PickupConfirmationModalProps) {
  const { t: tA } = useTranslation('accessibility')
  const { t } = useTranslation('pick-up-modal')
  return (
    <DialogModal
      transparent
      animationType="fade"
      visible={visible}
      onRequestClose={onRequestClose}
      label={t('title')}
    >
      <View style={styles.centred}>
        <Backdrop
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={onRequestClose}
          testID="pickupBackdrop"
        />
        <View style={styles.card} testID="pickupConfirmationModal">
          <View style={styles.header}>
            <Typography weight="medium" size={18} style={styles.flex}>
              {t('title')}
            </Typography>
            <TouchableOpacity
              testID="pickupClose"
              accessibilityLabel={tA('controls.close')}
              accessibilityRole="button"
              onPress={onRequestClose}
            >
              <MaterialIcon name="close" size={24} />
            </TouchableOpacity>
          </View>
          <Typography align="center">{t('description')}</Typography>
          <Button testID="pickupConfirm" color="brand.primary" onPress={onConfirm}>
            {t('confirm')}
          </Button>
        </View>
      </View>
    </DialogModal>
  )
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  card: { width: '90%', backgroundColor: '#FFFFFF', borderRadius: 12, padding: 24, rowGap: 16 },
  header: { flexDirection: 'row', alignItems: 'center' },
})
