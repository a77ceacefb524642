/*
 * Shows a question with a single confirming button and leaves every decision to its parent. The
 * backdrop, the close glyph and the dialog's own close request all call onRequestClose, while the
 * button calls onConfirm; neither hides the card, which follows visible. The view that centres the
 * card lies over the backdrop and uses box-none, so taps beside the card still reach the backdrop.
 */
import { Backdrop, Button, DialogModal, MaterialIcon, Typography } from '@veldor/design-system-app'
import { useTranslation } from 'react-i18next'
import { StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native'

import { useThemeContext } from '@/session'

export interface ConfirmCardModalProps {
  visible: boolean
  onRequestClose(): void
  title: string
  message: string
  buttonLabel: string
  /**
   * A theme colour key handed to the button, such as "red.4" or "brand.primary".
   */
  buttonColor: string
  /**
   * Shows the button as loading. The ways to close stay wired meanwhile, so a parent must cope
   * with a close during its work.
   */
  busy?: boolean
  onConfirm(): void
  /**
   * Prefix for the inner ids: "delete-device-modal" gives "delete-device-modal-backdrop", "-close"
   * and "-confirm", and the card itself carries the bare id.
   */
  testID?: string
}

/** A centred card over a dark backdrop: a title with a close glyph, a message, one button. */
export function ConfirmCardModal({
  visible,
  onRequestClose,
  title,
  message,
  buttonLabel,
  buttonColor,
  busy = false,
  onConfirm,
  testID = 'confirm-card-modal',
}: ConfirmCardModalProps) {
  const { t: tA } = useTranslation('accessibility')
  // Follows the window, so the card is resized on rotation; it is 50 points narrower, for example
  // 340 wide in a window of 390.
  const { width } = useWindowDimensions()
  const { getThemeSpacing } = useThemeContext()
  // The spacing may come as a number or as text with a unit: "12px" parses to 12. Text that is not
  // a number gives NaN, and NaN or 0 falls back to 16.
  const radius = Number.parseFloat(String(getThemeSpacing('md'))) || 16
  return (
    <DialogModal
      label={title}
      transparent
      animationType="fade"
      visible={visible}
      onRequestClose={onRequestClose}
    >
      <Backdrop style={styles.backdrop} onPress={onRequestClose} testID={`${testID}-backdrop`} />
      <View style={styles.centre} pointerEvents="box-none">
        <View style={[styles.card, { width: width - 50, borderRadius: radius }]} testID={testID}>
          <View style={styles.header}>
            <Typography family="poppins" weight="medium" size={18} style={styles.title}>
              {title}
            </Typography>
            <TouchableOpacity
              onPress={onRequestClose}
              testID={`${testID}-close`}
              accessibilityRole="button"
              accessibilityLabel={tA('controls.close')}
            >
              <MaterialIcon name="close" size={24} color="black" />
            </TouchableOpacity>
          </View>
          <Typography family="poppins" align="center">
            {message}
          </Typography>
          <Button
            testID={`${testID}-confirm`}
            color={buttonColor}
            loading={busy}
            mt="xl"
            maxFontSizeMultiplier={1}
            onPress={onConfirm}
          >
            {buttonLabel}
          </Button>
        </View>
      </View>
    </DialogModal>
  )
}

/**
 * The backdrop is a sibling of the card, not its parent, so its 0.5 opacity does not fade the
 * card.
 */
const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'black',
    opacity: 0.5,
  },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: 'white', padding: 24 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  title: { flex: 1 },
})
