import { Box } from '@veldor/design-system-app/src/core/box'
import { WindowModal } from '@veldor/design-system-app/src/modal/window-modal'
import type { ReactNode } from 'react'
import { Pressable, StyleSheet } from 'react-native'

export interface DateModalProps {
  /** Called when the user dismisses the modal (backdrop, system back). */
  onClose: () => void
  children?: ReactNode
  testID?: string
}

/** A bottom frame over a dimmed screen for the system date and time pickers. */
export function DateModal({ onClose, children, testID = 'date-modal' }: DateModalProps) {
  return (
    <WindowModal transparent visible animationType="fade" onRequestClose={onClose}>
      <Pressable
        style={styles.backdrop}
        onPress={onClose}
        testID={`${testID}-backdrop`}
        accessibilityRole="button"
      />
      <Box backgroundColor="white" width="100%" p="md" pb="lg" testID={testID}>
        {children}
      </Box>
    </WindowModal>
  )
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
})
