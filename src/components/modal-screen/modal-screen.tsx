/*
 * Draws a sheet at the bottom of a system modal, over a black backdrop that fills the whole
 * window. The parent owns the visibility: a tap on the backdrop or the modal's own close request
 * only calls onRequestClose, and the sheet stays until visible turns false.
 */
import { useThemeValues, WindowModal } from '@veldor/design-system-app'
import type { ReactNode } from 'react'
import { type DimensionValue, Pressable, StyleSheet, View } from 'react-native'

export interface ModalScreenProps {
  visible: boolean
  /** Height of the white body, such as "90%". */
  bodyHeight?: DimensionValue
  /** Inner spacing of the body in points. */
  bodySpacing?: number
  /**
   * Opacity at rest; a press adds 0.1 while it is held, so the default 0.5 shows as 0.6.
   */
  backdropOpacity?: number
  children?: ReactNode
  onRequestClose: () => void
}

/** A bottom sheet shown as a system modal over a dimmed backdrop that closes it when tapped. */
export function ModalScreen({
  visible,
  bodyHeight = '85%',
  bodySpacing,
  backdropOpacity = 0.5,
  children,
  onRequestClose,
}: ModalScreenProps) {
  const { spacing } = useThemeValues()
  // Rounds the two top corners and pads the body when bodySpacing is missing. A bodySpacing of 0
  // is kept, since ?? replaces only null and undefined.
  const lg = spacing('lg')
  return (
    <WindowModal
      transparent
      animationType="slide"
      visible={visible}
      onRequestClose={onRequestClose}
    >
      <View style={styles.column}>
        <Pressable
          testID="modal-screen-backdrop"
          accessibilityRole="button"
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
    </WindowModal>
  )
}

/**
 * flex-end puts the body at the bottom edge; the backdrop is positioned absolutely, so it takes no
 * room in this column.
 */
const styles = StyleSheet.create({ column: { flex: 1, justifyContent: 'flex-end' } })
