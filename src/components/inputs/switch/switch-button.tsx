/*
 * Draws a sliding on/off switch that keeps its own state, seeded from `value` or `checked` and
 * overwritten when either prop changes later. A press flips that state at once and tells the
 * caller and then the form, without waiting for a prop to confirm it. One animated number between
 * 0 and 1 follows the state and drives both the knob's position and the track's colour. The
 * exported `SwitchButton` is the same component wrapped for use inside a form.
 */
import { Box, Typography, useThemeValues, useToast } from '@veldor/design-system-app'
import { type Ref, useEffect, useImperativeHandle, useRef, useState } from 'react'
import { Animated, Easing, StyleSheet, TouchableOpacity } from 'react-native'

import { withInputForm } from '@/components/form'

export type SwitchSize = 'sm' | 'md'

export interface SwitchButtonProps {
  ref?: Ref<object>
  /**
   * Takes precedence over `checked` for the first state, even when it is false.
   */
  value?: boolean
  checked?: boolean
  onChange?: (value: boolean) => void
  /** Given by the enclosing form: receives every new state. */
  onChangeText?: (value: boolean) => void
  /**
   * Blocks the change on a press; the message, if there is one, is then shown as an error toast.
   */
  readonly?: boolean
  readonlyOnPressMessage?: string
  /** Its change is being saved: it says so and takes no tap until then. */
  busy?: boolean
  label?: string
  /** Track colour when on. */
  color?: string
  /**
   * Drops the frame's margin and padding together with its border.
   */
  borderless?: boolean
  size?: SwitchSize
  /**
   * Tightens the vertical padding of the bordered box. The track and knob follow `size` instead.
   */
  small?: boolean
  name?: string
  testID?: string
}

/**
 * `off` and `on` are the knob's left offsets inside the track, so they must change along with the
 * widths. For md, 27 + 26 = 53 leaves 3 of the 56 on the right, equal to the 3 on the left when
 * off.
 */
export const SWITCH_SIZES: Record<
  SwitchSize,
  { width: number; height: number; knob: number; off: number; on: number }
> = {
  sm: { width: 44, height: 26, knob: 20, off: 3, on: 22 },
  md: { width: 56, height: 32, knob: 26, off: 3, on: 27 },
}

export const SWITCH_ANIMATION_MS = 300
const OFF_TRACK = '#d6d6d6'

/** The animated on/off switch of the app's forms, in a labelled box. */
export function SwitchButtonField({
  ref,
  value,
  checked,
  onChange,
  onChangeText,
  readonly = false,
  readonlyOnPressMessage,
  busy = false,
  label,
  color = 'green.6',
  borderless = false,
  size = 'md',
  small = false,
  name: _name,
  testID = 'switch-button',
}: SwitchButtonProps) {
  const values = useThemeValues()
  const { toastError } = useToast()
  useImperativeHandle(ref, () => ({}), [])
  // With `value` false and `checked` true the switch starts off; with neither it starts off too.
  const [on, setOn] = useState<boolean>(() => (value !== undefined ? value : checked === true))

  // The screen's own value wins again whenever it changes.
  const firstChecked = useRef(true)
  // The run after mounting is skipped because the state is already seeded: with `value` alone,
  // `checked` is undefined and this would turn the switch off straight away.
  useEffect(() => {
    if (firstChecked.current) {
      firstChecked.current = false
      return
    }
    setOn(checked === true)
  }, [checked])
  const firstValue = useRef(true)
  // Skips its first run for the same reason, here protecting a switch given `checked` alone. It
  // stands after the other effect, so if both props change in one render, `value` has the last
  // word.
  useEffect(() => {
    if (firstValue.current) {
      firstValue.current = false
      return
    }
    setOn(value === true)
  }, [value])

  // Kept in a ref so that renders share one animated value. It starts at 0, so a switch mounted in
  // the on state slides there from off.
  const progress = useRef(new Animated.Value(0)).current
  useEffect(() => {
    // The native driver cannot animate `left` or a background colour, so this must run on the
    // JavaScript side.
    Animated.timing(progress, {
      toValue: on ? 1 : 0,
      duration: SWITCH_ANIMATION_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start()
  }, [on, progress])

  const press = () => {
    // Checked before `readonly`, so a busy switch that is also read-only shows no toast.
    if (busy) return
    if (readonly) {
      if (readonlyOnPressMessage) toastError(readonlyOnPressMessage)
      return
    }
    // Computed once, so the caller, the local state and the form all receive the same boolean.
    const next = !on
    onChange?.(next)
    setOn(next)
    onChangeText?.(next)
  }

  // Falls back to md if a size outside the type arrives at run time.
  const measures = SWITCH_SIZES[size] ?? SWITCH_SIZES.md
  return (
    <TouchableOpacity
      testID={testID}
      activeOpacity={0.9}
      accessibilityRole="switch"
      aria-checked={on}
      aria-busy={busy}
      accessibilityLabel={label}
      onPress={press}
    >
      <Box
        dir="row"
        alignItems="center"
        justify="space-between"
        backgroundColor="white"
        borderRadius="md"
        style={[
          !borderless && {
            borderWidth: 1,
            borderColor: values.color('stroke.2'),
            marginBottom: values.spacing('sm'),
            paddingVertical: small ? values.spacing('sm') : values.spacing('md'),
            paddingHorizontal: values.spacing('md'),
          },
        ]}
      >
        <Typography
          family="Poppins-Medium"
          size="md"
          lineHeight={21}
          numberOfLines={1}
          style={styles.label}
        >
          {label}
        </Typography>
        <Animated.View
          testID={`${testID}-track`}
          style={{
            width: measures.width,
            height: measures.height,
            borderRadius: 120,
            backgroundColor: progress.interpolate({
              inputRange: [0, 1],
              outputRange: [OFF_TRACK, values.color(color)],
            }),
          }}
        >
          <Animated.View
            testID={`${testID}-knob`}
            style={[
              styles.knob,
              {
                width: measures.knob,
                height: measures.knob,
                left: progress.interpolate({
                  inputRange: [0, 1],
                  outputRange: [measures.off, measures.on],
                }),
              },
            ]}
          />
        </Animated.View>
      </Box>
    </TouchableOpacity>
  )
}

/**
 * The knob is placed absolutely, so its `left` counts from the track's edge. A top of 3 centres it
 * in both sizes: (26 - 20) / 2 and (32 - 26) / 2 are both 3.
 */
const styles = StyleSheet.create({
  label: { width: '80%' },
  knob: {
    position: 'absolute',
    top: 3,
    borderRadius: 24,
    backgroundColor: 'white',
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
})

/** The switch, bound to the enclosing form by its `name`. */
export const SwitchButton = withInputForm(SwitchButtonField)
