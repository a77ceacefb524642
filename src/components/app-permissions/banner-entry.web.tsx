import { useEffect, useState } from 'react'
import { Animated, Easing, type ViewProps } from 'react-native'

const RISE_MS = 700

/** A view that rises into place and fades in when it appears (the web's, with Animated). */
export function BannerEntry({ style, ...props }: ViewProps) {
  const [opacity] = useState(() => new Animated.Value(0))
  const [offset] = useState(() => new Animated.Value(200))

  useEffect(() => {
    Animated.parallel([
      Animated.spring(opacity, { toValue: 1, useNativeDriver: false, isInteraction: false }),
      Animated.timing(offset, {
        toValue: 0,
        duration: RISE_MS,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: false,
        isInteraction: false,
      }),
    ]).start()
  }, [opacity, offset])

  return (
    <Animated.View {...props} style={[style, { opacity, transform: [{ translateY: offset }] }]} />
  )
}
