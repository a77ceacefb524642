import { useEffect } from 'react'
import type { ViewProps } from 'react-native'
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated'

/** A view that springs up into place and fades in when it appears. */
export function BannerEntry({ style, ...props }: ViewProps) {
  const opacity = useSharedValue(0)
  const offset = useSharedValue(200)

  useEffect(() => {
    opacity.value = withSpring(1)
    offset.value = withSpring(0, { duration: 700 })
  }, [opacity, offset])

  const animated = useAnimatedStyle(() => ({
    opacity: opacity.value,
    transform: [{ translateY: offset.value }],
  }))

  return <Animated.View {...props} style={[style, animated]} />
}
