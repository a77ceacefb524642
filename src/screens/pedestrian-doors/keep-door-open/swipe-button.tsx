/*
 * Draws a swipe-to-confirm track whose knob is moved by a pan gesture through a shared value, so a
 * drag needs no React render per frame. The track's measured width feeds the drag limits and the
 * completion test, and until the first layout a drag can neither move the knob nor complete. A
 * finished drag, an accessibility activation and, on the web, a click or key press lead to the
 * same `onEnd`. All of these are closed while the control is disabled or loading.
 */
import { MaterialIcon, Spinner, Typography, useKitTheme } from '@veldor/design-system-app'
import { useCallback, useRef, useState } from 'react'
import { Platform, StyleSheet, View, type ViewProps } from 'react-native'
import { Gesture, GestureDetector } from 'react-native-gesture-handler'
import Animated, { runOnJS, useAnimatedStyle, useSharedValue } from 'react-native-reanimated'

import {
  completes,
  DEFAULT_THRESHOLD,
  dragPosition,
  maxLeftOf,
  SWIPE_HEIGHT,
} from './swipe-geometry'

export interface SwipeButtonProps {
  label: string
  /** What the control is called when pressed instead of swiped; `label` when absent. */
  accessibilityLabel?: string
  /**
   * Blocks the control as `disabled` does, and also covers the track with a spinner.
   */
  loading?: boolean
  onEnd(): void
  disabled?: boolean
  /**
   * Slack in pixels before the track's end. On a 300 px track, 10 lets a release at 249 complete
   * (249 + 41 + 10 = 300); 0 asks for 259.
   */
  threshold?: number
  testID?: string
}

/** A swipe-to-confirm track: the knob follows the finger on the UI thread. */
export function SwipeButton({
  label,
  accessibilityLabel = label,
  loading = false,
  onEnd,
  disabled = false,
  threshold = DEFAULT_THRESHOLD,
  testID,
}: SwipeButtonProps) {
  const theme = useKitTheme()
  const brand = theme.colors.brand.primary
  // Zero until `onLayout` reports the track's width; `completes` refuses that zero.
  const [contentWidth, setContentWidth] = useState(0)
  const position = useSharedValue(0)

  // Runs on the JS thread after a completed drag: the caller is told first, then the knob goes
  // back to the start, ready for another swipe.
  const endSwipe = useCallback(() => {
    onEnd()
    position.value = 0
  }, [onEnd, position])

  const blocked = disabled || loading
  const pan = Gesture.Pan()
    .withTestId(`${testID ?? 'swipe-button'}.pan`)
    .enabled(!blocked)
    .onUpdate((event) => {
      // The previous position is passed in because a translation beyond the track's end leaves the
      // knob where it last stood.
      position.value = dragPosition(event.translationX, position.value, contentWidth)
    })
    .onEnd((event) => {
      // Judged by the finger's translation, not the knob's position: a fast drag past the end
      // completes even if the knob stopped short.
      if (completes(event.translationX, contentWidth, threshold)) {
        position.value = maxLeftOf(contentWidth)
        // Gesture callbacks run as worklets on the UI thread, so the plain function has to be
        // scheduled on the JS thread.
        runOnJS(endSwipe)()
      } else position.value = 0
    })

  const knob = useAnimatedStyle(() => ({ transform: [{ translateX: position.value }] }))
  const pressInstead = usePressInstead(blocked, onEnd)

  // A screen reader cannot drag: its activation completes the swipe. On the web so do Enter,
  // Space and a click that did not drag.
  return (
    <View
      testID={testID}
      accessible
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      aria-disabled={blocked}
      aria-busy={loading}
      accessibilityActions={[{ name: 'activate', label: accessibilityLabel }]}
      onAccessibilityAction={({ nativeEvent }) => {
        // `aria-disabled` only describes the state; this check is what stops the action.
        if (nativeEvent.actionName === 'activate' && !blocked) onEnd()
      }}
      {...pressInstead}
      style={styles.track}
      onLayout={(event) => setContentWidth(event.nativeEvent.layout.width)}
    >
      <Typography color="greyDark.0" align="center" numberOfLines={1} style={styles.label}>
        {label}
      </Typography>
      <GestureDetector gesture={pan}>
        <Animated.View style={[styles.knobRow, knob]}>
          <View
            style={[
              styles.band,
              {
                width: contentWidth,
                left: -contentWidth + SWIPE_HEIGHT / 2,
                backgroundColor: brand,
              },
            ]}
          />
          <View testID="swipe-button" style={[styles.knob, { backgroundColor: brand }]}>
            <MaterialIcon name="chevron_right" size={28} color="white" />
          </View>
        </Animated.View>
      </GestureDetector>
      {loading ? (
        <View testID="swipe-button.loading" style={[styles.cover, { backgroundColor: brand }]}>
          <Spinner size="small" color="#FFFFFF" />
        </View>
      ) : null}
    </View>
  )
}

/** How far a pointer may move between down and up and still count as a click. */
const CLICK_SLOP = 6

interface WebPointerEvent {
  clientX: number
}
interface WebKeyEvent {
  key: string
  repeat: boolean
  preventDefault(): void
}

/** The web's keyboard and click in place of the drag; nothing on the phones. */
function usePressInstead(blocked: boolean, onEnd: () => void): ViewProps {
  // Horizontal position of the last pointer press, null when none is waiting for its click. The
  // hook stands before the platform check so that it runs on each render.
  const downAt = useRef<number | null>(null)
  if (Platform.OS !== 'web') return {}
  const web = {
    onPointerDown: (event: WebPointerEvent) => {
      downAt.current = event.clientX
    },
    onClick: (event: WebPointerEvent & { detail: number }) => {
      const start = downAt.current
      // Cleared so that a later click without a press of its own is not measured against this one.
      downAt.current = null
      // A click from a key or a screen reader has no pointer; one after a drag is the drag's.
      const dragged =
        event.detail > 0 && start !== null && Math.abs(event.clientX - start) > CLICK_SLOP
      if (!blocked && !dragged) onEnd()
    },
    onKeyDown: (event: WebKeyEvent) => {
      if (event.key !== 'Enter' && event.key !== ' ') return
      // Keeps the browser from its own response to the key, such as scrolling the page on Space.
      event.preventDefault()
      // A held key sends repeated events; only the first press confirms.
      if (!blocked && !event.repeat) onEnd()
    },
  }
  // The cast is needed because these handlers take browser event shapes rather than those
  // `ViewProps` declares.
  return web as unknown as ViewProps
}

/**
 * The coloured band is as wide as the track and ends at the knob's centre: at 300 px its left is
 * -280, so it ends at 20. It travels with the knob, and the track's hidden overflow cuts off the
 * part still outside.
 */
const styles = StyleSheet.create({
  track: {
    width: '100%',
    height: SWIPE_HEIGHT,
    borderRadius: 50,
    backgroundColor: '#FFFFFF',
    overflow: 'hidden',
    justifyContent: 'center',
  },
  label: { position: 'absolute', left: SWIPE_HEIGHT, right: 0 },
  knobRow: { position: 'absolute', left: 0, top: 0, height: SWIPE_HEIGHT, width: SWIPE_HEIGHT },
  band: { position: 'absolute', top: 0, height: SWIPE_HEIGHT },
  knob: {
    width: SWIPE_HEIGHT,
    height: SWIPE_HEIGHT,
    borderRadius: SWIPE_HEIGHT / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderRadius: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
})
