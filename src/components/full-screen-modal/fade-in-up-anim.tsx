/*
 * Starts its children transparent and 20 points low, then runs both timings in parallel from a
 * mount effect: opacity is full after 500 ms, and the rise ends 200 ms later.
 */
import { Children, type ReactNode, useEffect, useRef } from 'react'
import { Animated } from 'react-native'

export const FADE_IN_MS = 500
export const RISE_MS = 700

/** Fades its children in while they rise 20 points, once per mount. */
export function FadeInUpAnim({ children }: { children?: ReactNode }) {
  const opacity = useRef(new Animated.Value(0)).current
  const offset = useRef(new Animated.Value(20)).current
  useEffect(() => {
    Animated.parallel([
      Animated.timing(opacity, { toValue: 1, duration: FADE_IN_MS, useNativeDriver: false }),
      Animated.timing(offset, { toValue: 0, duration: RISE_MS, useNativeDriver: false }),
    ]).start()
  }, [opacity, offset])
  // Returns only after the hooks, whose order must not depend on the children. The animation
  // starts at mount even when there is nothing to draw.
  if (Children.count(children) === 0) return null
  return (
    <Animated.View
      testID="fade-in-up"
      style={{ flex: 1, opacity, transform: [{ translateY: offset }] }}
    >
      {children}
    </Animated.View>
  )
}
