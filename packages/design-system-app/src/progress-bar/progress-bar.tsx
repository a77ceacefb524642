/*
 * Turns a value and a total into a clamped percentage and shows it as text, as an accessible
 * progress value and as the width of a fill. The text and the accessible value change with the
 * render, while the fill catches up through a short animation.
 */
import { useEffect, useState } from 'react'
import { Animated, Easing, StyleSheet, View } from 'react-native'

import { Typography } from '../core/typography'
import { useThemeValues } from '../theme'

export interface ProgressBarProps {
  value: number
  total: number
  /** What is in progress, in the person's language. */
  label: string
  /** Colour path of the fill and of the percentage. */
  color?: string
}

/** `value` of `total` as a percentage held within 0..100; a total of 0 counts as nothing done. */
export function percentOf(value: number, total: number): number {
  // The zero check has to come before the division: 5 / 0 is Infinity, which the clamp below would
  // turn into a full bar. NaN and infinite inputs also give 0.
  if (!Number.isFinite(value) || !Number.isFinite(total) || total === 0) return 0
  // 50 of 200 gives 25, 250 of 200 gives 125 and is cut to 100, and -10 of 200 gives -5 and is
  // raised to 0. The result is not rounded here.
  return Math.min(100, Math.max(0, (value / total) * 100))
}

/**
 * Shared by track and fill, so that the two stay the same height and shape.
 */
const HEIGHT = 10
const RADIUS = 4

/** A horizontal bar with the percentage done beside it. */
export function ProgressBar({ value, total, label, color = 'brand.primary' }: ProgressBarProps) {
  const values = useThemeValues()
  const percent = percentOf(value, total)
  // Created once and kept across renders. It starts at the first percentage, so a bar mounted at
  // 40 percent is drawn there without running up from 0.
  const [width] = useState(() => new Animated.Value(percent))

  useEffect(() => {
    // The native driver cannot animate width, a layout property, so this runs on the JavaScript
    // side.
    const run = Animated.timing(width, {
      toValue: percent,
      duration: 100,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    })
    run.start()
    // Stops a run that is still under way when the percentage changes or the bar unmounts; the
    // next run continues from the width reached so far.
    return () => run.stop()
  }, [percent, width])

  const tint = values.color(color)
  return (
    <View
      style={styles.row}
      accessible
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(percent)}
    >
      <View
        style={[styles.track, { marginRight: values.spacing('sm'), backgroundColor: '#d9d9d9' }]}
      >
        <Animated.View
          testID="progress-bar-fill"
          style={[
            styles.fill,
            {
              backgroundColor: tint,
              width: width.interpolate({ inputRange: [0, 100], outputRange: ['0%', '100%'] }),
            },
          ]}
        />
      </View>
      <View style={styles.label}>
        <Typography family="Poppins-SemiBold" size={values.fontSize('sm')} color={tint}>
          {`${Math.round(percent)}%`}
        </Typography>
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  track: { flex: 1, height: HEIGHT, borderRadius: RADIUS, overflow: 'hidden' },
  fill: { position: 'absolute', top: 0, left: 0, height: HEIGHT, borderRadius: RADIUS },
  label: { minWidth: 32 },
})
