import { type ReactNode, useEffect } from 'react'
import { StyleSheet, type ViewProps } from 'react-native'
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated'

import { keyboard } from '@/platform/keyboard'

export type KeyboardScreenProps = ViewProps & { children?: ReactNode }

export const KEYBOARD_ANIMATION_MS = 100

/**
 * Lifts its content above the on-screen keyboard: the bottom padding follows the keyboard's
 * height. Only platforms that announce the keyboard ahead of time (iOS) move it.
 */
export function KeyboardScreen({ children, style, ...rest }: KeyboardScreenProps) {
  const bottom = useSharedValue(0)

  useEffect(() => {
    const offShow = keyboard.addListener('keyboardWillShow', ({ height }) => {
      bottom.value = withTiming(height, { duration: KEYBOARD_ANIMATION_MS })
    })
    const offHide = keyboard.addListener('keyboardWillHide', () => {
      bottom.value = withTiming(0, { duration: KEYBOARD_ANIMATION_MS })
    })
    return () => {
      offShow()
      offHide()
    }
  }, [bottom])

  const padding = useAnimatedStyle(() => ({ paddingBottom: bottom.value }))

  return (
    <Animated.View {...rest} style={[styles.content, style, padding]}>
      {children}
    </Animated.View>
  )
}

const styles = StyleSheet.create({ content: { flex: 1 } })
