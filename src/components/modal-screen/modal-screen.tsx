import { DialogModal, useThemeValues } from '@veldor/design-system-app'
import type { ReactNode } from 'react'
import { useTranslation } from 'react-i18next'
import { type DimensionValue, Pressable, StyleSheet, View } from 'react-native'

export interface ModalScreenProps {
  /** The dialog's name, in the person's language: its visible title when it has one. */
  label: string
  visible: boolean
  /** Height of the white body, such as "90%". */
  bodyHeight?: DimensionValue
  /** Inner spacing of the body in points. */
  bodySpacing?: number
  backdropOpacity?: number
  children?: ReactNode
  onRequestClose: () => void
}

/** A bottom sheet shown as a system modal over a dimmed backdrop that closes it when tapped. */
export function ModalScreen({
  label,
  visible,
  bodyHeight = '85%',
  bodySpacing,
  backdropOpacity = 0.5,
  children,
  onRequestClose,
}: ModalScreenProps) {
  const { t: tA } = useTranslation('accessibility')
  const { spacing } = useThemeValues()
  const lg = spacing('lg')
  return (
    <DialogModal
      label={label}
      transparent
      animationType="slide"
      visible={visible}
      onRequestClose={onRequestClose}
    >
      <View style={styles.column}>
        <Pressable
          testID="modal-screen-backdrop"
          accessibilityRole="button"
          accessibilityLabel={tA('controls.close')}
          onPress={onRequestClose}
          style={({ pressed }) => [
            StyleSheet.absoluteFill,
            { backgroundColor: 'black', opacity: backdropOpacity + (pressed ? 0.1 : 0) },
          ]}
        />
        <View
          testID="modal-screen-body"
          style={{
            width: '100%',
            height: bodyHeight,
            backgroundColor: 'white',
            borderTopLeftRadius: lg,
            borderTopRightRadius: lg,
            padding: bodySpacing ?? lg,
          }}
        >
          {children}
        </View>
      </View>
    </DialogModal>
  )
}

const styles = StyleSheet.create({ column: { flex: 1, justifyContent: 'flex-end' } })
