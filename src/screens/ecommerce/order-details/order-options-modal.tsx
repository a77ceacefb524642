/*
 * Offers the actions on an order in a swipe-down sheet and asks for confirmation before a
 * cancellation is handed to the caller. The caller controls the sheet through `visible` and
 * `onClose`, while the dialog's open state is kept here. Choosing to cancel closes the first and
 * opens the second; confirming closes the dialog and calls `onCancelOrder`.
 */
import {
  Box,
  Button,
  MaterialIcon,
  Modal,
  ModalSwipeDown,
  Typography,
} from '@veldor/design-system-app'
import { useState } from 'react'
import { useTranslation } from 'react-i18next'
import { StyleSheet, TouchableOpacity, View } from 'react-native'

export function EcommerceOrderOption({
  icon,
  label,
  color = 'brand.primary',
  onPress,
  testID,
}: {
  icon: string
  label: string
  color?: string
  onPress(): void
  testID?: string
}) {
  return (
    <TouchableOpacity
      style={styles.option}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
    >
      <MaterialIcon name={icon} size={28} color={color} />
      <Typography weight="semi_bold" color={color}>
        {label}
      </Typography>
    </TouchableOpacity>
  )
}

/** The order's options sheet, and the confirmation of a cancellation. */
export function EcommerceOrderOptionsModal({
  title,
  visible,
  onClose,
  onCancelOrder,
}: {
  /**
   * Labels the sheet and is inserted as `order` into the dialog's title.
   */
  title: string
  visible: boolean
  onClose(): void
  /**
   * Nothing is awaited or caught here, so progress, failure and messages are the caller's to
   * handle.
   */
  onCancelOrder(): void
}) {
  const { t: tA } = useTranslation('accessibility')
  const { t } = useTranslation('ecommerce-order-details')
  // Kept apart from `visible` because the dialog opens just as the sheet closes. The caller must
  // keep this component mounted while `visible` is false, or this state and the dialog go with it.
  const [confirming, setConfirming] = useState(false)
  return (
    <>
      <ModalSwipeDown
        label={title}
        closeButton={false}
        visible={visible}
        onClose={onClose}
        minHeight={100}
        testID="order-options"
      >
        <View style={styles.header}>
          <TouchableOpacity
            onPress={onClose}
            accessibilityRole="button"
            testID="order-options-close"
            accessibilityLabel={tA('controls.close')}
          >
            <MaterialIcon name="close" size={24} />
          </TouchableOpacity>
        </View>
        <Box p="md">
          <EcommerceOrderOption
            icon="cancel"
            label={t('cancel-order')}
            color="red.5"
            testID="cancel-order-option"
            onPress={() => {
              // Both updates belong to the same press: without the first, the sheet would stay
              // open along with the dialog.
              onClose()
              setConfirming(true)
            }}
          />
        </Box>
      </ModalSwipeDown>
      <Modal
        label={t('cancel-order-modal-title', { order: title })}
        open={confirming}
        onClose={() => setConfirming(false)}
        closeOnBackdropPress
        width="90%"
        height="30%"
        radii="lg"
        testID="cancel-order-dialog"
      >
        <Box rowGap="md" p="md" alignItems="center">
          <Typography weight="semi_bold" color="red.5" align="center">
            {t('cancel-order-modal-title', { order: title })}
          </Typography>
          <Typography size="sm" align="center">
            {t('cancel-order-modal-description')}
          </Typography>
          <Button
            fluid
            color="red.5"
            testID="cancel-order-action"
            onPress={() => {
              // Closes the dialog at once instead of waiting for the request. Dismissing it
              // through `onClose` also resets this state but never reaches `onCancelOrder`.
              setConfirming(false)
              onCancelOrder()
            }}
          >
            {t('cancel-order')}
          </Button>
        </Box>
      </Modal>
    </>
  )
}

const styles = StyleSheet.create({
  header: {
    alignItems: 'flex-end',
    padding: 12,
    borderBottomWidth: 1,
    borderBottomColor: '#CCD1CF',
  },
  option: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
})
