/*
 * Keeps one animated value for the container's bottom padding and lets the keyboard's two events
 * drive it: showing slides it to the reported height, hiding slides it back to 0.
 */
import { type ReactNode, useEffect, useState } from 'react'
import { Animated, StyleSheet, type ViewProps } from 'react-native'

import { keyboard } from '@/platform/keyboard'

export type KeyboardScreenProps = ViewProps & { children?: ReactNode }

export const KEYBOARD_ANIMATION_MS = 100

/**
 * Lifts its content above the on-screen keyboard: the bottom padding follows the keyboard's
 * height (the web's, with react-native's Animated).
 */
export function KeyboardScreen({ children, style, ...rest }: KeyboardScreenProps) {
  // Built once through the initialiser, so a render neither resets the padding to 0 nor makes the
  // effect subscribe again.
  const [bottom] = useState(() => new Animated.Value(0))

  useEffect(() => {
    // Padding is a layout property, which the native driver can't animate, so the timing runs in
    // JavaScript; it isn't counted as an interaction, so work waiting for interactions to end
    // isn't held up.
    const slide = (toValue: number) =>
      Animated.timing(bottom, {
        toValue,
        duration: KEYBOARD_ANIMATION_MS,
        useNativeDriver: false,
        isInteraction: false,
      }).start()
    const offShow = keyboard.addListener('keyboardWillShow', ({ height }) => slide(height))
    const offHide = keyboard.addListener('keyboardWillHide', () => slide(0))
    return () => {
      offShow()
      offHide()
    }
  }, [bottom])

  return (
    <Animated.View {...rest} style={[styles.content, style, { paddingBottom: bottom }]}>
      {children}
    </Animated.View>
  )
}

const styles = StyleSheet.create({ content: { flex: 1 } })
