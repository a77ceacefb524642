import { Box } from '@veldor/design-system-app/src/core/box'
import { DialogModal } from '@veldor/design-system-app/src/dialog-modal'
import type { ReactNode } from 'react'
import { useTranslation } from 'react-i18next'
import { Pressable, StyleSheet } from 'react-native'

export interface DateModalProps {
  /** The dialog's name, in the person's language. */
  label: string
  /** Called when the user dismisses the modal (backdrop, system back). */
  onClose: () => void
  children?: ReactNode
  testID?: string
}

/** A bottom frame over a dimmed screen for the system date and time pickers. */
export function DateModal({ label, onClose, children, testID = 'date-modal' }: DateModalProps) {
  const { t: tA } = useTranslation('accessibility')
  return (
    <DialogModal label={label} transparent visible animationType="fade" onRequestClose={onClose}>
      <Pressable
        style={styles.backdrop}
        onPress={onClose}
        testID={`${testID}-backdrop`}
        accessibilityRole="button"
        accessibilityLabel={tA('controls.close')}
      />
      <Box backgroundColor="white" width="100%" p="md" pb="lg" testID={testID}>
        {children}
      </Box>
    </DialogModal>
  )
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
})
