/*
 * Draws a bottom panel through the portal and slides it in and out as the visible flag changes.
 * Two shared values place the panel: shown runs from 0 to 1 with the slide, and drag follows the
 * finger. Swipe, backdrop, back button, close button and escape all end in the same request to the
 * caller, who must then clear visible; only that starts the slide-out, and a timer removes the
 * panel once it is over.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react'
import {
  type DimensionValue,
  type LayoutChangeEvent,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native'
import { Gesture, GestureDetector } from 'react-native-gesture-handler'
import Animated, {
  interpolateColor,
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { Backdrop } from '../backdrop'
import { DialogFocus, dialogProps, dialogRootProps } from '../dialog-focus'
import { useBackPress } from '../environment/use-back-press'
import { Portal } from '../portal'
import { SheetCloseButton } from '../sheet/sheet-close-button'
import { useThemeValues } from '../theme/use-theme-values'

export type ModalSwipeDownProps = {
  /** The modal's name, in the person's language: its title when it shows one. */
  label: string
  visible: boolean
  /** Called when the user dismisses the modal (swipe, backdrop, back button). */
  onClose: () => void
  minHeight?: number
  maxHeight?: number
  /** Let the content column grow to the full height between the limits. */
  safeAreaFlex?: boolean
  /** A close button beside the knob, the alternative to the swipe; off where the content has one. */
  closeButton?: boolean
  children?: ReactNode
  testID?: string
}

const SLIDE_MS = 250
/** A release past this share of the modal's height, or a fast flick, dismisses it. */
const DISMISS_SHARE = 0.25
const DISMISS_VELOCITY = 800

/** A bottom modal, between `minHeight` and `maxHeight` tall, dismissed by swiping it down. */
export function ModalSwipeDown({
  label,
  visible,
  onClose,
  minHeight = 300,
  maxHeight,
  safeAreaFlex,
  closeButton = true,
  children,
  testID = 'modal-swipe-down',
}: ModalSwipeDownProps) {
  const { color } = useThemeValues()
  const window = useWindowDimensions()
  const insets = useSafeAreaInsets()
  // Outlives visible by the length of the slide, so the panel is still there to be seen leaving.
  const [mounted, setMounted] = useState(visible)
  const unmountTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)
  const shown = useSharedValue(0)
  const drag = useSharedValue(0)
  // A stand-by figure until the first layout reports the real height; the slide and the swipe
  // threshold both read it.
  const height = useSharedValue(maxHeight ?? window.height)
  // Without a maxHeight the panel stops below the top inset: a window of 800 with an inset of 40
  // gives 760.
  const limit = maxHeight ?? window.height - insets.top
  const panelRef = useRef<View>(null)
  // Holds the newest onClose, so handlers created in an earlier render still call the current one.
  const dismiss = useRef(onClose)
  useEffect(() => {
    dismiss.current = onClose
  })

  useEffect(() => {
    // Reopening during the slide-out must cancel the pending unmount, or the panel would vanish
    // while it is open again.
    clearTimeout(unmountTimer.current)
    if (visible) {
      setMounted(true)
      // A swipe that dismissed the panel leaves its offset here, so the slide-out starts where the
      // finger let go. The next opening clears it.
      drag.value = 0
      shown.value = withTiming(1, { duration: SLIDE_MS })
    } else {
      shown.value = withTiming(0, { duration: SLIDE_MS })
      // The extra 10 ms lets the animation finish before the panel is removed.
      unmountTimer.current = setTimeout(() => setMounted(false), SLIDE_MS + 10)
    }
  }, [visible, shown, drag])
  useEffect(() => () => clearTimeout(unmountTimer.current), [])

  // Follows visible and not mounted, so a back press during the slide-out is no longer taken here.
  useBackPress(visible, () => dismiss.current())

  const requestClose = () => dismiss.current()
  const pan = Gesture.Pan()
    .withTestId('modal-swipe-down-pan')
    .onUpdate((event) => {
      // Clamped at zero: an upward pull cannot lift the panel off the bottom edge.
      drag.value = Math.max(0, event.translationY)
    })
    .onEnd((event) => {
      // For a panel 400 tall, a release beyond 100 points closes it, and so does a shorter one
      // faster than 800. Exactly 100 at a slow speed springs back.
      if (event.translationY > height.value * DISMISS_SHARE || event.velocityY > DISMISS_VELOCITY) {
        // Gesture callbacks run on the UI thread, while the caller's function lives on the script
        // thread and has to be called there.
        runOnJS(requestClose)()
      } else {
        drag.value = withTiming(0, { duration: SLIDE_MS })
      }
    })

  const backdrop = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(
      shown.value,
      [0, 1],
      ['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0.4)'],
    ),
  }))
  // At 400 tall the panel starts 450 down, the extra 50 putting it well past the edge. Halfway in,
  // with a drag of 20, it sits at 0.5 × 450 + 20 = 245.
  const panel = useAnimatedStyle(() => ({
    transform: [{ translateY: (1 - shown.value) * (height.value + 50) + drag.value }],
  }))

  // Stands after all the hooks, which have to run in the same order on every render.
  if (!mounted) return null
  const onLayout = (event: LayoutChangeEvent) => {
    height.value = event.nativeEvent.layout.height
  }
  return (
    <Portal.Ingress>
      <View
        style={StyleSheet.absoluteFill}
        pointerEvents="box-none"
        testID={testID}
        {...dialogRootProps(visible)}
      >
        <Animated.View style={[StyleSheet.absoluteFill, backdrop]}>
          <Backdrop testID={`${testID}-overlay`} style={styles.fill} onPress={requestClose} />
        </Animated.View>
        <Animated.View
          ref={panelRef}
          {...dialogProps(label)}
          onAccessibilityEscape={requestClose}
          testID={`${testID}-content`}
          onLayout={onLayout}
          style={[
            styles.panel,
            {
              backgroundColor: color('background.0'),
              minHeight: Math.min(minHeight, limit) as DimensionValue,
              maxHeight: limit,
              height: safeAreaFlex ? limit : undefined,
              paddingBottom: insets.bottom,
            },
            panel,
          ]}
        >
          <GestureDetector gesture={pan}>
            <View
              style={[styles.knobRow, closeButton && styles.knobRowBesideClose]}
              testID={`${testID}-knob`}
            >
              <View style={[styles.knob, { backgroundColor: color('grey.4') }]} />
            </View>
          </GestureDetector>
          {closeButton ? (
            <SheetCloseButton
              testID={`${testID}-close`}
              onPress={requestClose}
              style={styles.close}
            />
          ) : null}
          <View style={safeAreaFlex ? styles.fill : styles.content}>{children}</View>
        </Animated.View>
        <DialogFocus dialog={panelRef} onEscape={requestClose} />
      </View>
    </Portal.Ingress>
  )
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexShrink: 1 },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
  knobRow: { alignItems: 'center', paddingVertical: 10 },
  knobRowBesideClose: { minHeight: 44, justifyContent: 'center' },
  close: { position: 'absolute', top: 2, right: 8 },
  knob: { width: 40, height: 4, borderRadius: 2 },
})
