import type { ReactNode } from 'react'
import type { StyleProp, TextProps, TextStyle } from 'react-native'
import Animated, { type AnimatedProps, useAnimatedStyle } from 'react-native-reanimated'

import type { AnimatedColor } from './typography'

export type EnteringAnimation = AnimatedProps<TextProps>['entering']

export type AnimatedTextProps = Omit<TextProps, 'style'> & {
  style: StyleProp<TextStyle>
  /** Drawn over the animated colour. */
  overStyle?: StyleProp<TextStyle>
  entering?: EnteringAnimation
  children?: ReactNode
}

/** A text that plays an entering animation. */
export function EnteringText({ style, overStyle, ...textProps }: AnimatedTextProps) {
  return <Animated.Text {...textProps} style={[style, overStyle]} />
}

/** A text whose colour follows an animated value. */
export function AnimatedColorText({
  color,
  style,
  overStyle,
  ...textProps
}: AnimatedTextProps & { color: AnimatedColor }) {
  const animated = useAnimatedStyle(() => ({ color: color.value }))
  return <Animated.Text {...textProps} style={[style, animated, overStyle]} />
}

/** An icon glyph: its colour may follow an animated value, it may play an entering animation. */
export function AnimatedIconText({
  color,
  style,
  overStyle,
  ...textProps
}: AnimatedTextProps & { color?: AnimatedColor }) {
  const colorStyle = useAnimatedStyle(() => (color ? { color: color.value } : {}))
  return <Animated.Text {...textProps} style={[style, colorStyle, overStyle]} />
}
