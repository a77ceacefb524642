/*
 * Draws a single toast and runs its life from the `active` flag of its queue item. Turning active
 * slides the card in, announces the message and starts the progress fill. Turning inactive slides
 * it out, freezes the fill and starts a timer that takes the card out of the layout and then asks
 * the queue to drop its inactive toasts. A tap only calls `hideToast`; the exit begins once the
 * item comes back inactive.
 */
import { useEffect, useRef, useState } from 'react'
import { useTranslation } from 'react-i18next'
import {
  Animated as ScriptAnimated,
  Easing as ScriptEasing,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
} from 'react-native'
import Animated, {
  Easing,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { Typography } from '../core/typography'
import { handleColorName, lighten, useThemeValues } from '../theme'
import { ANNOUNCEMENT_DEFAULTS, ENTRY_MS, TOAST_COLORS } from './toast-styles'
import type { Announcer, ToastItem } from './types'

export interface ToastMessageProps {
  toast: ToastItem
  last: boolean
  clearToastQueue: () => void
  hideToast: (id: number) => void
  announce: Announcer
  keyboardHeight: number
}

const RADIUS = 8

/** One toast: slides in while active, is announced, and leaves the layout once hidden. */
export function ToastMessage({
  toast,
  last,
  clearToastQueue,
  hideToast,
  announce,
  keyboardHeight,
}: ToastMessageProps) {
  const { t } = useTranslation('accessibility')
  const values = useThemeValues()
  const insets = useSafeAreaInsets()
  const window = useWindowDimensions()
  // Outlasts `active`: it stays true during the exit slide and turns false when the leave timer
  // fires, after which nothing sets it back.
  const [shown, setShown] = useState(toast.active)
  const entry = useSharedValue(0)
  const [fill] = useState(() => new ScriptAnimated.Value(0))
  // The column passes a new `announce` on each render. Read through this ref, it need not be an
  // effect dependency, which would restart the fill and the leave timer on every render.
  const latest = useRef({ clearToastQueue, announce, t, toast })
  // Runs after every render and stands before the effect below, so that effect finds the current
  // values when `active` changes.
  useEffect(() => {
    latest.current = { clearToastQueue, announce, t, toast }
  })

  const { active, duration, type } = toast
  const isProgress = type === 'progress'

  useEffect(() => {
    entry.value = withTiming(active ? 1 : 0, {
      duration: ENTRY_MS,
      easing: Easing.inOut(Easing.ease),
    })
    if (active) {
      const { announce: say, t: translate, toast: current } = latest.current
      say(
        translate(`toast-info.${current.type}`, {
          message: current.message,
          defaultValue: ANNOUNCEMENT_DEFAULTS[current.type],
        }),
      )
      // The fill animates a width, which the native driver does not support, so it runs in script.
      const run = ScriptAnimated.timing(fill, {
        toValue: 1,
        duration,
        easing: ScriptEasing.inOut(ScriptEasing.ease),
        useNativeDriver: false,
      })
      run.start()
      // Stopping leaves the value where it is, so a toast hidden early keeps its partly filled
      // width.
      return () => run.stop()
    }
    fill.stopAnimation()
    // An ordinary toast waits just for the exit slide, a progress toast for its whole duration
    // again: one of 2000 ms hidden at 500 ms leaves at 2500 ms.
    const leave = setTimeout(
      () => {
        setShown(false)
        latest.current.clearToastQueue()
      },
      isProgress ? duration : ENTRY_MS,
    )
    return () => clearTimeout(leave)
  }, [active, duration, entry, fill, isProgress])

  // At 0 the card is transparent and 200 points below its place; at 1 it is raised by the
  // keyboard, so a height of 300 moves it from 200 to -300.
  const slide = useAnimatedStyle(() => ({
    opacity: entry.value,
    transform: [{ translateY: interpolate(entry.value, [0, 1], [200, -keyboardHeight]) }],
  }))

  const colorOf = (value: string) => handleColorName(value, (path) => values.color(path))
  const colors = TOAST_COLORS[type]
  // A custom colour replaces the card and the fill, the card in a lighter shade so the fill stands
  // out; border and text keep the colours of the type.
  const background = toast.color ? lighten(colorOf(toast.color), '20%') : colorOf(colors.background)
  const fillColor = toast.color ? colorOf(toast.color) : colors.fill && colorOf(colors.fill)

  return (
    <Animated.View
      testID={`toast-${toast.id}`}
      style={[
        styles.card,
        {
          width: window.width > window.height ? '70%' : '90%',
          backgroundColor: background,
          marginBottom: last ? values.spacing(insets.bottom > 0 ? 'xl' : 'sm') : 0,
        },
        !shown && styles.gone,
        slide,
      ]}
    >
      {isProgress && fillColor !== undefined && (
        <ScriptAnimated.View
          testID={`toast-${toast.id}-fill`}
          style={[
            styles.fill,
            {
              backgroundColor: fillColor,
              width: fill.interpolate({
                inputRange: [0, 0.9, 1],
                outputRange: ['0%', '100%', '100%'],
              }),
            },
          ]}
        />
      )}
      <TouchableOpacity
        testID={`toast-${toast.id}-touchable`}
        role="button"
        style={[
          styles.touchable,
          { padding: values.spacing('sm'), borderColor: colorOf(colors.border) },
        ]}
        onPress={() => hideToast(toast.id)}
      >
        <Typography align="center" lineHeight={20} color={colorOf(colors.text)}>
          {toast.message}
        </Typography>
      </TouchableOpacity>
    </Animated.View>
  )
}

const styles = StyleSheet.create({
  card: { borderRadius: RADIUS, overflow: 'hidden' },
  gone: { display: 'none' },
  fill: { position: 'absolute', top: 0, left: 0, height: '100%', borderRadius: RADIUS },
  touchable: {
    width: '100%',
    borderRadius: RADIUS,
    borderWidth: 1,
    borderStyle: 'solid',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
})
