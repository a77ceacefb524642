/*
 * Draws a round checkbox that holds no checked state: a tap reports the opposite value and the
 * drawing follows the prop. An effect turns each change of checked into a timed move of one
 * progress value between 0 and 1. Border, fill and glyph colour are all blended from that value,
 * so they stay in step.
 */
import { useEffect } from 'react'
import { Platform, TouchableOpacity } from 'react-native'
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  useDerivedValue,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated'

import { MaterialIcon } from '../icon'
import { getThemeContrastColor, HEX2RGBA, useThemeValues } from '../theme'

export type CheckboxSize = 'sm' | 'md' | 'lg'

/**
 * The box is drawn with a radius of 30 at each size. That is more than half of the largest side,
 * 40 / 2 = 20, so all three come out as circles.
 */
export const checkboxSizes: Record<CheckboxSize, { box: number; glyph: number }> = {
  sm: { box: 20, glyph: 16 },
  md: { box: 30, glyph: 20 },
  lg: { box: 40, glyph: 26 },
}

/**
 * White with zero alpha is the unchecked end of both the fill and the glyph, giving the blend a
 * real colour to start from.
 */
const CLEAR = 'rgba(255, 255, 255, 0)'
const FILL_MS = 200

export interface CheckboxProps {
  checked?: boolean
  /** Called with the opposite of `checked`; the box changes only when the caller changes it. */
  onChange?: (checked: boolean) => void
  icon?: string
  color?: string
  size?: CheckboxSize | string
  /** The box's name: the text it stands beside. */
  accessibilityLabel?: string
}

/** A circular box that fills with a colour and shows a glyph when checked. */
export function Checkbox({
  checked,
  onChange,
  icon = 'check',
  color = 'brand.primary',
  size,
  accessibilityLabel,
}: CheckboxProps) {
  const values = useThemeValues()
  // A missing or unknown size is mapped to md before the lookup, so measures is defined for any
  // text.
  const measures = checkboxSizes[size === 'sm' || size === 'lg' ? size : 'md']
  const on = HEX2RGBA(values.color(color))
  const off = HEX2RGBA(values.color('grey.6'))
  const glyphOn = HEX2RGBA(getThemeContrastColor(color)({ theme: values.theme }))

  // Starts at 0 even when the box mounts checked, so such a box fades in over the first 200 ms.
  const progress = useSharedValue(0)
  useEffect(() => {
    progress.value = withTiming(checked ? 1 : 0, { duration: FILL_MS })
  }, [checked, progress])

  const boxStyle = useAnimatedStyle(() => ({
    borderColor: interpolateColor(progress.value, [0, 1], [off, on]),
    backgroundColor: interpolateColor(progress.value, [0, 1], [CLEAR, on]),
  }))
  // The glyph is mounted in both states: unchecked it is fully transparent, and it gains its
  // colour together with the fill.
  const glyphColor = useDerivedValue(() =>
    interpolateColor(progress.value, [0, 1], [CLEAR, glyphOn]),
  )

  return (
    <TouchableOpacity
      testID="checkbox-touchable"
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      aria-checked={checked === true}
      onPress={() => onChange?.(!checked)}
    >
      <Animated.View
        testID="checkbox-box"
        style={[
          {
            width: measures.box,
            height: measures.box,
            borderRadius: 30,
            borderWidth: values.theme.borders.hairline,
            alignItems: 'center',
            justifyContent: 'center',
            paddingTop: Platform.OS === 'ios' ? values.spacing('1') : 0,
          },
          boxStyle,
        ]}
      >
        <MaterialIcon name={icon} size={measures.glyph} color={glyphColor} />
      </Animated.View>
    </TouchableOpacity>
  )
}
