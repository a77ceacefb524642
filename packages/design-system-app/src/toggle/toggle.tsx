/*
 * Draws an on/off switch whose coloured track and thumb slide inside a clipped body. `shown` is
 * the state on screen: it starts from `value`, follows later changes of `value`, and is flipped by
 * a tap before `onChange` is called. A change of `shown` drives the single `progress` number
 * towards 0 or 1, and both `left` offsets are interpolated from it, so track and thumb move
 * together.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react'
import {
  Animated,
  type DimensionValue,
  Easing,
  StyleSheet,
  TouchableOpacity,
  View,
  type ViewProps,
  type ViewStyle,
} from 'react-native'

import { Box } from '../core/box'
import type { SpaceToken, SpacingProps } from '../core/spacing-props'
import { Typography } from '../core/typography'
import { useThemeValues } from '../theme'

export type ToggleSize = 'sm' | 'md' | 'lg'

export const toggleSizes: Record<ToggleSize, { width: number; height: number }> = {
  sm: { width: 25, height: 15 },
  md: { width: 34, height: 19 },
  lg: { width: 45, height: 25 },
}

/**
 * Each thumb is 6 lower than its body, which leaves `THUMB_INSET` (3) above and below it: 19 - 13
 * = 6 for `md`. Change the two tables and the inset together, or the thumb sits off centre.
 */
export const toggleThumbSizes: Record<ToggleSize, { width: number; height: number }> = {
  sm: { width: 9, height: 9 },
  md: { width: 13, height: 13 },
  lg: { width: 19, height: 19 },
}

const THUMB_INSET = 3
const SLIDE_MS = 150

export type ToggleProps = Omit<ViewProps, 'children'> &
  SpacingProps & {
    value?: boolean
    onChange?: (value: boolean) => void
    size?: ToggleSize | string
    /** Track colour when on (a colour path). */
    color?: string
    label?: ReactNode
    dir?: ViewStyle['flexDirection']
    gap?: SpaceToken
    fluid?: boolean
    disabled?: boolean
    /** Its change is being saved: it says so and takes no tap until then. */
    busy?: boolean
    height?: DimensionValue
  }

/**
 * Maps a missing or unknown size to `md`, so looking up either size table cannot give undefined.
 */
const sizeOf = (size: string | undefined): ToggleSize =>
  size === 'sm' || size === 'lg' ? size : 'md'

/**
 * An on/off switch that flips at once when tapped and reports the new state. The pressable is
 * the switch: its role, state and name (`accessibilityLabel`, else a text `label`) are there,
 * so a screen reader and the keyboard meet one control.
 */
export function Toggle({
  value = false,
  onChange,
  size,
  color = 'brand.primary',
  label,
  dir = 'row',
  gap = 'sm',
  fluid = false,
  disabled = false,
  busy = false,
  accessibilityLabel,
  'aria-label': ariaLabel,
  accessibilityRole: _role,
  role: _ariaRole,
  'aria-checked': _checked,
  accessibilityState: _state,
  ...containerProps
}: ToggleProps) {
  const values = useThemeValues()
  const [shown, setShown] = useState(value)
  // The initialiser function runs only on the first render, so one animated value lives as long as
  // the component. It starts at its end position, so an initial `true` is drawn on without a
  // slide.
  const [progress] = useState(() => new Animated.Value(value ? 1 : 0))
  const first = useRef(true)

  // Runs when `value` changes, not on every render. A caller that keeps passing the same `value`
  // after a tap therefore does not undo the flip.
  useEffect(() => {
    setShown(value)
  }, [value])

  // The first run only clears the flag, since `progress` already matches `shown` on mount.
  useEffect(() => {
    if (first.current) {
      first.current = false
      return
    }
    // `left` is a layout property, which the native driver cannot animate, so the slide has to run
    // in JavaScript.
    const slide = Animated.timing(progress, {
      toValue: shown ? 1 : 0,
      duration: SLIDE_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    })
    slide.start()
    // Stops a slide still under way when `shown` flips again or the component unmounts; the next
    // slide starts from wherever `progress` had got to.
    return () => slide.stop()
  }, [progress, shown])

  const body = toggleSizes[sizeOf(size)]
  const thumb = toggleThumbSizes[sizeOf(size)]
  const isRow = dir === 'row' || dir === 'row-reverse'

  const press = () => {
    const next = !shown
    setShown(next)
    onChange?.(next)
  }

  return (
    <Box
      {...containerProps}
      dir={dir}
      rowGap={gap}
      columnGap={gap}
      alignSelf={fluid ? undefined : 'baseline'}
      width={fluid ? '100%' : undefined}
      alignItems={isRow ? 'center' : undefined}
      justifyContent={isRow ? undefined : 'center'}
      opacity={disabled ? 0.6 : undefined}
    >
      {label !== undefined && label !== null && (
        <View style={[styles.label, fluid && styles.fill]}>
          {typeof label === 'string' ? <Typography>{label}</Typography> : label}
        </View>
      )}
      <TouchableOpacity
        testID="toggle-touchable"
        activeOpacity={1}
        disabled={disabled || busy}
        onPress={press}
        accessibilityRole="switch"
        aria-checked={shown}
        aria-disabled={disabled}
        aria-busy={busy}
        aria-label={
          accessibilityLabel ?? ariaLabel ?? (typeof label === 'string' ? label : undefined)
        }
      >
        <View
          testID="toggle-body"
          style={[
            styles.body,
            body,
            { backgroundColor: values.color('grey.3'), borderRadius: values.radius('pill') },
          ]}
        >
          <Animated.View
            testID="toggle-track"
            style={[
              styles.layer,
              body,
              {
                backgroundColor: values.color(color),
                borderRadius: values.radius('pill'),
                left: progress.interpolate({ inputRange: [0, 1], outputRange: [-body.width, 0] }),
              },
            ]}
          />
          <Animated.View
            testID="toggle-thumb"
            style={[
              styles.layer,
              thumb,
              {
                top: THUMB_INSET,
                backgroundColor: values.color('white'),
                borderRadius: values.radius('pill'),
                left: progress.interpolate({
                  inputRange: [0, 1],
                  outputRange: [THUMB_INSET, body.width - thumb.width - THUMB_INSET],
                }),
              },
            ]}
          />
        </View>
      </TouchableOpacity>
    </Box>
  )
}

/**
 * `body` hides its overflow because the track rests a full body width to the left when off (-34
 * for `md`) and would otherwise show beside the switch. The thumb's own `top` comes later in its
 * style list and overrides the 0 from `layer`.
 */
const styles = StyleSheet.create({
  label: { alignItems: 'flex-start' },
  fill: { flex: 1 },
  body: { overflow: 'hidden' },
  layer: { position: 'absolute', top: 0 },
})
