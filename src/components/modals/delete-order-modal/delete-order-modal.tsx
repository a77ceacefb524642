/*
 * Lays out the dialog that asks for a removal reason; the rules and the request live in
 * useDeleteOrder. The chosen option flows from the sheet into the hook's state and comes back as
 * the input's label, as the justification field when the reason is "other", and as the enabled
 * state of the button. The backdrop, the close glyph and the dialog's own close request call
 * onRequestClose, which the hook also calls after a removal that did not fail.
 */
import {
  ActionsSheetProvider,
  Backdrop,
  Button,
  DialogModal,
  MaterialIcon,
  Typography,
} from '@veldor/design-system-app'
import { useTranslation } from 'react-i18next'
import { KeyboardAvoidingView, Platform, StyleSheet, TouchableOpacity, View } from 'react-native'

import { ActionSheetInput, TextInput } from '../../inputs'
import { type DeletableOrder, OTHER_REASON, useDeleteOrder } from './use-delete-order'

export interface DeleteOrderModalProps {
  visible: boolean
  onRequestClose(): void
  /**
   * May be missing while no package is known. The button can still become enabled by a reason, but
   * a press without a deliveryId sends nothing.
   */
  order?: DeletableOrder
}

/** Asks why a received package's record is removed, then removes it. */
export function DeleteOrderModal({ visible, onRequestClose, order }: DeleteOrderModalProps) {
  const { t: tA } = useTranslation('accessibility')
  const { t } = useTranslation('delete-order-modal')
  // Called outside the dialog's content, so the reason and the justification survive hiding it, as
  // long as this component stays mounted. A parent that unmounts it instead of turning visible off
  // loses them.
  const state = useDeleteOrder(order, onRequestClose)
  // Undefined until a reason is chosen, which leaves the input with its placeholder. The strict
  // comparison matters because 0 is a real reason: with reason 0 the first option is found, while
  // undefined matches none.
  const chosen = state.reasonsOptions.find((option) => option.value === state.reason)
  return (
    <DialogModal
      transparent
      animationType="fade"
      visible={visible}
      onRequestClose={onRequestClose}
      label={t('title')}
    >
      {/* The reasons' sheet is drawn over the dialog, not under it at the app's root. */}
      <ActionsSheetProvider>
        <KeyboardAvoidingView
          style={styles.fill}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        >
          <Backdrop
            style={[StyleSheet.absoluteFill, styles.backdrop]}
            onPress={onRequestClose}
            testID="deleteOrderBackdrop"
          />
          <View style={styles.card} testID="deleteOrderModal">
            <View style={styles.header}>
              <Typography weight="semi_bold" size={18} style={styles.fill}>
                {t('title')}
              </Typography>
              <TouchableOpacity
                accessibilityLabel={tA('controls.close')}
                testID="deleteOrderClose"
                accessibilityRole="button"
                onPress={onRequestClose}
              >
                <MaterialIcon name="close" size={24} />
              </TouchableOpacity>
            </View>
            <Typography align="center">{t('description')}</Typography>
            <ActionSheetInput
              testID="deleteOrderReason"
              label={t('reason')}
              placeholder={t('reason-select-placeholder')}
              value={chosen?.label}
              options={state.reasonsOptions}
              onChangeOption={(option) => state.handleSetReason(option.value)}
            />
            {state.reason === OTHER_REASON ? (
              <TextInput
                testID="input_reasonDescription"
                placeholder={t('reason-description')}
                value={state.reasonDescription ?? ''}
                onChangeText={state.handleSetReasonDescription}
              />
            ) : null}
            <Button
              testID="deleteOrderConfirm"
              color="red.4"
              loading={state.isDeleting}
              disabled={!state.canDelete}
              onPress={() => void state.onPressDelete()}
            >
              {t('delete-button')}
            </Button>
          </View>
        </KeyboardAvoidingView>
      </ActionsSheetProvider>
    </DialogModal>
  )
}

/**
 * The card is pinned 25 points from both sides and a quarter of the way down: in a 390 by 800 area
 * it is 340 wide and starts at 200. Its height follows its content, so the justification field
 * makes it grow downwards while the title stays in place.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  card: {
    position: 'absolute',
    left: 25,
    right: 25,
    top: '25%',
    backgroundColor: '#FFFFFF',
    borderRadius: 16,
    padding: 24,
    rowGap: 16,
  },
  header: { flexDirection: 'row', alignItems: 'center' },
})
