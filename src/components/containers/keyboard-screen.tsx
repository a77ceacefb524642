import { type ReactNode, useEffect } from 'react'
import { Keyboard, type KeyboardEvent, StyleSheet, type ViewProps } from 'react-native'
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated'

export type KeyboardScreenProps = ViewProps & { children?: ReactNode }

export const KEYBOARD_ANIMATION_MS = 100

/**
 * Lifts its content above the on-screen keyboard: the bottom padding follows the keyboard's
 * height. Only platforms that announce the keyboard ahead of time (iOS) move it.
 */
export function KeyboardScreen({ children, style, ...rest }: KeyboardScreenProps) {
  const bottom = useSharedValue(0)

  useEffect(() => {
    const show = Keyboard.addListener('keyboardWillShow', (event: KeyboardEvent) => {
      bottom.value = withTiming(event.endCoordinates.height, { duration: KEYBOARD_ANIMATION_MS })
    })
    const hide = Keyboard.addListener('keyboardWillHide', () => {
      bottom.value = withTiming(0, { duration: KEYBOARD_ANIMATION_MS })
    })
    return () => {
      show.remove()
      hide.remove()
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
