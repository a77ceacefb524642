import { type ReactNode, useEffect, useRef } from 'react'
import {
  Animated,
  type DimensionValue,
  Platform,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native'

/** One way of the fade: from full to faint, or back. */
export const FADE_MS = 500
/** How faint the placeholder gets at the low point of the fade. */
export const FADE_LOW = 0.4
export const FADE_COLOUR = '#efefef'

/** Fades its children out and in again, over and over, while mounted. */
export function Fade({
  children,
  style,
  testID,
}: {
  children?: ReactNode
  style?: StyleProp<ViewStyle>
  testID?: string
}) {
  const opacity = useRef(new Animated.Value(1)).current
  useEffect(() => {
    const step = (toValue: number) =>
      Animated.timing(opacity, {
        toValue,
        duration: FADE_MS,
        // The phones fade on the UI thread; the web has no native driver.
        useNativeDriver: Platform.OS !== 'web',
        isInteraction: false,
      })
    const loop = Animated.loop(Animated.sequence([step(FADE_LOW), step(1)]))
    loop.start()
    return () => loop.stop()
  }, [opacity])
  return (
    <Animated.View testID={testID} style={[style, { opacity }]}>
      {children}
    </Animated.View>
  )
}

export interface FadingLinesProps {
  lines: number
  /** The text size each line stands for: its height. */
  textSize?: number
  /** Space between two lines. */
  lineSpacing?: number
  lastLineWidth?: DimensionValue
  colour?: string
  testID?: string
}

/** Text-like lines, still; every line is full width but the last. */
export function TextLines({
  lines,
  textSize = 15,
  lineSpacing = 12,
  lastLineWidth = '100%',
  colour = FADE_COLOUR,
  testID = 'text-lines',
}: FadingLinesProps) {
  const count = Number.isFinite(lines) && lines > 0 ? Math.floor(lines) : 0
  return Array.from({ length: count }, (_, index) => (
    <View
      key={index}
      testID={`${testID}-line`}
      style={{
        height: textSize,
        width: index === count - 1 ? lastLineWidth : '100%',
        marginTop: index === 0 ? 0 : lineSpacing,
        borderRadius: 3,
        backgroundColor: colour,
      }}
    />
  ))
}

/** Text-like lines that fade together. */
export function FadingLines({ testID = 'fading-lines', ...props }: FadingLinesProps) {
  return (
    <Fade testID={testID}>
      <TextLines {...props} testID={testID} />
    </Fade>
  )
}
