/*
 * Draws one radio option and animates its ring and dot according to whether its value matches the
 * enclosing group's. The group, read from context, supplies the chosen value and may replace the
 * button's own settings. A tap passes the value to the group, whose new context then re-renders
 * the button and starts the animation. The button itself holds no selection, only the animation
 * progress.
 */
import { type ComponentType, type ReactNode, useEffect } from 'react'
import {
  StyleSheet,
  TouchableOpacity,
  type TouchableOpacityProps,
  View,
  type ViewStyle,
} from 'react-native'
import Animated, {
  Easing,
  interpolateColor,
  ReduceMotion,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated'

import { Box } from '../core/box'
import { Typography } from '../core/typography'
import { HEX2RGBA, useThemeValues } from '../theme'
import { type RadioSize, useRadioGroupContext } from './radio-group'

/**
 * Sizes in layout units. The dot is as large as the ring, whose hidden overflow clips it inside
 * the border; innerDot leaves a visible gap instead.
 */
export const radioSizes: Record<RadioSize, { ring: number; dot: number; innerDot: number }> = {
  sm: { ring: 11, dot: 11, innerDot: 8 },
  md: { ring: 20, dot: 20, innerDot: 12 },
  lg: { ring: 29, dot: 29, innerDot: 18 },
}

const SELECT_MS = 300

export type RadioButtonProps = Omit<TouchableOpacityProps, 'children' | 'onPress'> & {
  /**
   * Compared with the group's value by strict equality, so an object must be the same reference to
   * count as selected.
   */
  value?: unknown
  /** Called after a tap has made this button's value the group's value. */
  onSelect?: () => void
  disabled?: boolean
  color?: string
  size?: RadioSize | (string & {})
  dir?: ViewStyle['flexDirection']
  wrapper?: ComponentType<{ children?: ReactNode }>
  children?: ReactNode
  /**
   * Its onPress and disabled have no effect, because the button sets both after spreading these;
   * its style is merged with the others.
   */
  touchableProps?: TouchableOpacityProps
  /** True: the grown dot fills the ring; false: a smaller dot inside it. */
  dotFillOnSelect?: boolean
}

/**
 * Anything but sm and lg, including undefined, becomes md, so the lookup in radioSizes cannot
 * miss.
 */
const sizeOf = (size: string | undefined): RadioSize =>
  size === 'sm' || size === 'lg' ? size : 'md'

/** A ring whose dot grows in while its value is the group's value, followed by its content. */
export function RadioButton({
  value,
  onSelect,
  disabled: ownDisabled = false,
  color: ownColor = 'brand.primary',
  size: ownSize,
  dir: ownDir = 'row',
  wrapper: ownWrapper,
  children,
  touchableProps: ownTouchableProps,
  dotFillOnSelect = true,
  ...touchableRest
}: RadioButtonProps) {
  const values = useThemeValues()
  const group = useRadioGroupContext()
  // For size, direction, colour, touchable props and wrapper, a setting given by the group wins,
  // and the button's own value counts only where the group left it undefined. A group with lg
  // makes an sm button lg.
  const size = sizeOf(group?.size ?? ownSize)
  const dir = group?.dir ?? ownDir
  const color = group?.color ?? ownColor
  const touchableProps = group?.touchableProps ?? ownTouchableProps
  const Wrapper = group?.wrapper ?? ownWrapper ?? Box
  // Unlike the other settings, either side can disable: a button cannot opt out of a disabled
  // group.
  const disabled = ownDisabled || group?.disabled === true
  // Outside a group nothing is ever selected, and a tap then only calls onSelect.
  const selected = group !== null && group.value === value

  const measures = radioSizes[size]
  const dot = dotFillOnSelect ? measures.dot : measures.innerDot
  const rest = HEX2RGBA(values.color('grey.4'))
  const on = HEX2RGBA(values.color(color))

  // Starts at 0 even for a button that mounts selected, so its dot grows in on first display as
  // well.
  const progress = useSharedValue(0)
  useEffect(() => {
    // Runs from wherever progress stands, so a change halfway turns back smoothly.
    // ReduceMotion.System follows the device's reduced-motion setting.
    progress.value = withTiming(selected ? 1 : 0, {
      duration: SELECT_MS,
      easing: Easing.inOut(Easing.quad),
      reduceMotion: ReduceMotion.System,
    })
  }, [progress, selected])
  // Progress drives the border from the resting grey to the chosen colour in step with the dot: at
  // 0.5 the border is midway and the dot is at half scale.
  const ringStyle = useAnimatedStyle(() => ({
    borderColor: interpolateColor(progress.value, [0, 1], [rest, on]),
  }))
  // The dot stays mounted while unselected, scaled to 0.
  const dotStyle = useAnimatedStyle(() => ({ transform: [{ scale: progress.value }] }))

  // In a row the content takes the remaining width and is set off by a gap; in a column it does
  // neither.
  const isRow = dir === 'row' || dir === 'row-reverse'
  return (
    <Wrapper>
      <TouchableOpacity
        testID="radio-button-touchable"
        accessibilityRole="radio"
        aria-checked={selected}
        aria-disabled={disabled}
        {...touchableProps}
        {...touchableRest}
        disabled={disabled}
        style={[touchableProps?.style, touchableRest.style, disabled && styles.disabled]}
        onPress={() => {
          // The group is updated first, so onSelect runs after the group's own setValue callback
          // has been told. Tapping the option already chosen calls both again.
          group?.setValue(value)
          onSelect?.()
        }}
      >
        <View
          style={[
            styles.content,
            { flexDirection: dir, gap: isRow ? values.spacing('sm') : values.spacing('0') },
          ]}
        >
          <Animated.View
            testID="radio-button-ring"
            style={[
              styles.ring,
              {
                width: measures.ring,
                height: measures.ring,
                borderRadius: values.radius('pill'),
                backgroundColor: values.color(disabled ? 'grey.1' : 'background.0'),
              },
              ringStyle,
            ]}
          >
            <Animated.View
              testID="radio-button-dot"
              style={[
                {
                  width: dot,
                  height: dot,
                  borderRadius: values.radius('pill'),
                  backgroundColor: values.color(color),
                },
                dotStyle,
              ]}
            />
          </Animated.View>
          <View style={[styles.children, isRow && styles.fill]}>
            {typeof children === 'string' ? <Typography>{children}</Typography> : children}
          </View>
        </View>
      </TouchableOpacity>
    </Wrapper>
  )
}

/**
 * The disabled opacity is last in the touchable's style list, so it overrides an opacity passed in
 * by the caller.
 */
const styles = StyleSheet.create({
  disabled: { opacity: 0.7 },
  content: { alignItems: 'center' },
  ring: { borderWidth: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  children: { justifyContent: 'center' },
  fill: { flex: 1 },
})
