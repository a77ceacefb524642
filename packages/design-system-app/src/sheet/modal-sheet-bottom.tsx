/*
 * Keeps a bottom sheet's open state, animation and drag in one container and draws the panel,
 * backdrop and knob from what that container hands to its child function. One shared value moves
 * everything: 0 is below the edge, 1 at rest and 2 lifted over the keyboard. The caller's open
 * flag starts each move, while an inner flag keeps the sheet mounted until a slide down has
 * finished. Dismissals from inside clear the inner flag and call onClose, and the caller is
 * expected to answer by turning open off.
 */
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react'
import {
  Dimensions,
  type LayoutChangeEvent,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native'
import { Gesture, GestureDetector, type PanGesture } from 'react-native-gesture-handler'
import Animated, {
  interpolate,
  interpolateColor,
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { Backdrop } from '../backdrop'
import { Typography } from '../core/typography'
import { DialogFocus, dialogProps, dialogRootProps } from '../dialog-focus'
import { kitKeyboard } from '../environment/kit-environment'
import { useBackPress } from '../environment/use-back-press'
import { Portal } from '../portal'
import { useThemeValues } from '../theme/use-theme-values'
import { SheetCloseButton } from './sheet-close-button'

/** Stands in for the sheet's measure until it has one. */
export const POPUP_MAX_HEIGHT = Dimensions.get('window').height * 0.75

/**
 * Must stay shorter than SHEET_CLOSE_DELAY_MS, or the sheet would be unmounted while still
 * sliding.
 */
export const SHEET_SLIDE_MS = 250
export const SHEET_CLOSE_DELAY_MS = 260
/** A knob released with less than this share of the sheet still showing closes it. */
export const SHEET_CLOSE_SHARE = 0.6

/**
 * As onLayout gives it, so y is the distance from the parent's top to the sheet's.
 */
export type SheetMeasure = { x: number; y: number; width: number; height: number }

type ContainerArgs = {
  panGestures: PanGesture
  overlayBackground: ReturnType<typeof useAnimatedStyle>
  bottomInterpolation: ReturnType<typeof useAnimatedStyle>
  keyboardHeight: number
  /**
   * Stays true after open turns false, until the slide down is over; content is drawn by this and
   * not by open.
   */
  innerOpen: boolean
  measureModalSheetBottom: (event: LayoutChangeEvent) => void
  onCloseModalSheetBottomOverlay: () => void
  /** Slides the sheet away and reports, when it may be dismissed (by backdrop or slide). */
  dismissModalSheetBottom?: () => void
}

export type ModalSheetBottomContainerProps = {
  open: boolean
  /**
   * May be called twice for one dismissal: once when the sheet goes, and again once the caller's
   * open turning false has run its own closing. It must bear the repeat.
   */
  onClose: () => void
  closeOnBackdropPress?: boolean
  closeOnSlideDown?: boolean
  children: (args: ContainerArgs) => ReactNode
}

/** State, animation and gesture of the bottom sheet; draws its child function. */
export function ModalSheetBottomContainer({
  open,
  onClose,
  closeOnBackdropPress = true,
  closeOnSlideDown = true,
  children,
}: ModalSheetBottomContainerProps) {
  // Position of the sheet: 0 hidden, 1 at rest, 2 above the keyboard. It starts at 0 even when
  // mounted open, so the first effect slides it in.
  const v = useSharedValue(0)
  const [keyboardHeight, setKeyboardHeight] = useState(0)
  const [measure, setMeasure] = useState<SheetMeasure | undefined>(undefined)
  const [innerOpen, setInnerOpen] = useState(open)
  // Tells a sheet that was opened from one mounted closed, which must neither animate nor report.
  const wasOpen = useRef(open)
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)
  const latestClose = useRef(onClose)
  // Without a dependency list, so it follows each drawing; a delayed close then reaches the newest
  // onClose and not the one from when its timer was set.
  useEffect(() => {
    latestClose.current = onClose
  })

  const runCloseSequence = useCallback(() => {
    v.value = withTiming(0, { duration: SHEET_SLIDE_MS })
    // Restarting the timer makes a second tap during the slide give one report instead of two.
    clearTimeout(closeTimer.current)
    closeTimer.current = setTimeout(() => {
      setInnerOpen(false)
      latestClose.current()
    }, SHEET_CLOSE_DELAY_MS)
  }, [v])

  useEffect(() => {
    if (open) {
      // Opening again during a slide down must cancel the waiting close, or the reopened sheet
      // would vanish when that timer ran out.
      clearTimeout(closeTimer.current)
      wasOpen.current = true
      setInnerOpen(true)
      v.value = withTiming(1, { duration: SHEET_SLIDE_MS })
    } else if (wasOpen.current) {
      // Runs for a close asked by the caller, and also after the sheet dismissed itself and the
      // caller followed with open as false.
      runCloseSequence()
    }
  }, [open, v, runCloseSequence])
  // Unmounting drops a waiting close, so its onClose is not called.
  useEffect(() => () => clearTimeout(closeTimer.current), [])

  // Skips the slide: the content goes at once and onClose is called without delay. Active only
  // while open is true.
  useBackPress(open, () => {
    setInnerOpen(false)
    latestClose.current()
  })

  useEffect(() => {
    if (!open) return
    const keyboard = kitKeyboard()
    // Heard for both the "will" and the "did" event; the second normally brings the same height,
    // which changes no state. An event without a height counts as 0.
    const shown = (event: { endCoordinates?: { height?: number } }) =>
      setKeyboardHeight(event.endCoordinates?.height ?? 0)
    const hidden = () => {
      // Brings the sheet back to rest itself, because the effect below acts only on a height other
      // than 0.
      v.value = withTiming(1, { duration: 150 })
      setKeyboardHeight(0)
    }
    const subscriptions = [
      keyboard.addListener('keyboardWillShow', shown),
      keyboard.addListener('keyboardDidShow', shown),
      keyboard.addListener('keyboardWillHide', hidden),
      keyboard.addListener('keyboardDidHide', hidden),
    ]
    return () => subscriptions.forEach((subscription) => subscription.remove())
  }, [open, v])

  useEffect(() => {
    // Separate from the listeners so that it runs once the height is in state and the lifted
    // offset has been worked out from it.
    if (open && keyboardHeight !== 0) v.value = withTiming(2, { duration: SHEET_SLIDE_MS })
  }, [open, keyboardHeight, v])

  // Read by the UI-thread callbacks, so they follow a new measure without being rebuilt.
  const sheetHeight = useSharedValue(POPUP_MAX_HEIGHT)
  const y0 = useSharedValue(POPUP_MAX_HEIGHT)
  useEffect(() => {
    // Uses || and not ??, so a measured 0 also falls back. For y0 this matters most, as the drag
    // divides by it.
    sheetHeight.value = measure?.height || POPUP_MAX_HEIGHT
    y0.value = measure?.y || POPUP_MAX_HEIGHT
  }, [measure, sheetHeight, y0])
  // Both steps touch React state and refs, so the gesture reaches this through runOnJS. It does
  // not wait for the closing delay.
  const closedBySlide = useCallback(() => {
    setInnerOpen(false)
    latestClose.current()
  }, [])

  const panGestures = Gesture.Pan()
    .withTestId('modal-sheet-bottom-pan')
    .onUpdate((event) => {
      // With y0 at 400, dragging 100 down gives 0.75. Dragging up would exceed 1 and head for the
      // keyboard position, hence the cap.
      v.value = Math.min(1, (y0.value - event.translationY) / y0.value)
    })
    .onEnd((event) => {
      // The share of the sheet still up after the drag; a tap (no travel) leaves it open.
      const r = (y0.value - event.translationY) / y0.value
      // The comparison is strict: at y0 400 a drag of 160 leaves exactly 0.6 and stays open, while
      // 200 leaves 0.5 and closes.
      if (r < SHEET_CLOSE_SHARE && closeOnSlideDown) {
        v.value = withTiming(0, { duration: SHEET_SLIDE_MS })
        runOnJS(closedBySlide)()
      } else {
        // Also the way back when sliding down may not close the sheet: it follows the finger, then
        // returns.
        v.value = withTiming(1, { duration: SHEET_SLIDE_MS })
      }
    })

  const overlayBackground = useAnimatedStyle(() => ({
    zIndex: 0,
    backgroundColor: interpolateColor(v.value, [0, 1], ['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0.4)']),
  }))
  // A 300 px keyboard gives -284, so the sheet's lowest 16 px stay behind it. Without a keyboard,
  // positions 1 and 2 coincide.
  const lifted = keyboardHeight === 0 ? 0 : 16 - keyboardHeight
  // For a sheet 300 high the offset runs from 450 at 0, through 225 at 0.5, to 0 at 1, then up to
  // the lifted offset at 2. The extra 150 starts it well below the edge.
  const bottomInterpolation = useAnimatedStyle(() => ({
    transform: [
      {
        translateY: interpolate(v.value, [0, 1, 2], [sheetHeight.value + 150, 0, lifted], 'clamp'),
      },
    ],
  }))

  const measureModalSheetBottom = useCallback((event: LayoutChangeEvent) => {
    const { x, y, width, height } = event.nativeEvent.layout
    // Returning the previous object for an unchanged layout keeps the state identical, so repeated
    // layout events do not redraw the sheet.
    setMeasure((previous) =>
      previous &&
      previous.x === x &&
      previous.y === y &&
      previous.width === width &&
      previous.height === height
        ? previous
        : { x, y, width, height },
    )
  }, [])

  const onCloseModalSheetBottomOverlay = useCallback(() => {
    if (closeOnBackdropPress) runCloseSequence()
  }, [closeOnBackdropPress, runCloseSequence])
  // Either permission is enough to offer the close button and the escape; with both off the child
  // receives undefined and leaves them out.
  const dismissible = closeOnBackdropPress || closeOnSlideDown

  return (
    <>
      {children({
        panGestures,
        overlayBackground,
        bottomInterpolation,
        keyboardHeight,
        innerOpen,
        measureModalSheetBottom,
        onCloseModalSheetBottomOverlay,
        dismissModalSheetBottom: dismissible ? runCloseSequence : undefined,
      })}
    </>
  )
}

export type ModalSheetBottomProps = {
  /** The sheet's name, in the person's language: its title when it shows one. */
  label: string
  open?: boolean
  onClose: () => void
  /**
   * Besides capping the panel, a value makes the inner view fill the panel's full height instead
   * of wrapping its content.
   */
  maxHeight?: number
  /**
   * The title and the close button depend on it: without the knob neither is drawn.
   */
  enableKnob?: boolean
  closeOnBackdropPress?: boolean
  closeOnSlideDown?: boolean
  /**
   * A theme colour name that replaces the animated backdrop style, so the backdrop stands at this
   * colour instead of fading.
   */
  overlayColor?: string
  backgroundColor?: string
  borderless?: boolean
  title?: string
  /**
   * Off, the panel gets no transform at all: it neither rises with the keyboard nor slides in or
   * out, though closing keeps its delay.
   */
  keyboardInterpolation?: boolean
  /**
   * Draws the sheet where it is placed in the tree, so it then fills its parent and not the
   * portal's place.
   */
  withoutPortal?: boolean
  /**
   * A close button beside the knob, the press and key alternative to sliding the sheet down;
   * off where the content holds its own.
   */
  closeButton?: boolean
  children?: ReactNode
}

/** The kit's bottom sheet over a darkened backdrop, with a drag knob on top. */
export function ModalSheetBottom({
  label,
  open = false,
  onClose,
  maxHeight,
  enableKnob = true,
  closeOnBackdropPress = true,
  closeOnSlideDown = true,
  overlayColor,
  backgroundColor = 'background.0',
  borderless = false,
  title,
  keyboardInterpolation = true,
  withoutPortal = false,
  closeButton = true,
  children,
}: ModalSheetBottomProps) {
  const { color, spacing, radius } = useThemeValues()
  const window = useWindowDimensions()
  const insets = useSafeAreaInsets()
  // Shared by the panel and DialogFocus, so that focus handling works on the node being drawn.
  const panel = useRef<View>(null)
  return (
    <ModalSheetBottomContainer
      open={open}
      onClose={onClose}
      closeOnBackdropPress={closeOnBackdropPress}
      closeOnSlideDown={closeOnSlideDown}
    >
      {(sheet) => {
        // Returning null unmounts the children, so state kept inside the content is lost on
        // closing; what must last belongs in the caller.
        if (!sheet.innerOpen) return null
        // Also decides whether the title leaves a 40 px margin for the button beside it.
        const closes = enableKnob && closeButton && sheet.dismissModalSheetBottom !== undefined
        const layers = (
          <View
            style={StyleSheet.absoluteFill}
            pointerEvents="box-none"
            testID="modal-sheet-bottom-root"
            {...dialogRootProps(open)}
          >
            <Animated.View
              style={[
                styles.overlay,
                { top: -insets.top, height: window.height },
                overlayColor ? { backgroundColor: color(overlayColor) } : sheet.overlayBackground,
              ]}
            >
              <Backdrop
                testID="modal-sheet-bottom-overlay"
                style={styles.fill}
                onPress={sheet.onCloseModalSheetBottomOverlay}
              />
            </Animated.View>
            <Animated.View
              ref={panel}
              {...dialogProps(label)}
              onAccessibilityEscape={sheet.dismissModalSheetBottom}
              testID="modal-sheet-bottom-wrapper"
              onLayout={sheet.measureModalSheetBottom}
              style={[
                styles.content,
                { minHeight: window.height * 0.15, backgroundColor: color('background.0') },
                maxHeight !== undefined && { maxHeight },
                keyboardInterpolation ? sheet.bottomInterpolation : undefined,
              ]}
            >
              <View
                style={{
                  paddingBottom: spacing('lg'),
                  backgroundColor: color(backgroundColor),
                  height: maxHeight !== undefined ? '100%' : undefined,
                  borderTopLeftRadius: borderless ? 0 : radius('lg'),
                  borderTopRightRadius: borderless ? 0 : radius('lg'),
                }}
              >
                {enableKnob ? (
                  <GestureDetector gesture={sheet.panGestures}>
                    <View testID="modal-sheet-bottom-knob" style={styles.knobRow}>
                      <View style={styles.knob} />
                      {title ? (
                        <Typography
                          weight="semi_bold"
                          mt="md"
                          style={closes ? styles.titleBesideClose : undefined}
                        >
                          {title}
                        </Typography>
                      ) : null}
                    </View>
                  </GestureDetector>
                ) : null}
                {closes && sheet.dismissModalSheetBottom ? (
                  <SheetCloseButton
                    testID="modal-sheet-bottom-close"
                    onPress={sheet.dismissModalSheetBottom}
                    style={styles.close}
                  />
                ) : null}
                {children}
              </View>
            </Animated.View>
            <DialogFocus dialog={panel} onEscape={sheet.dismissModalSheetBottom} />
          </View>
        )
        return withoutPortal ? layers : <Portal.Ingress>{layers}</Portal.Ingress>
      }}
    </ModalSheetBottomContainer>
  )
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  overlay: { position: 'absolute', left: 0, width: '100%' },
  content: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    width: '100%',
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
  },
  knobRow: {
    paddingVertical: 16,
    paddingHorizontal: 24,
    borderBottomWidth: 1,
    borderBottomColor: '#eee',
  },
  close: { position: 'absolute', top: 4, right: 8 },
  titleBesideClose: { marginRight: 40 },
  knob: {
    width: '35%',
    height: 4,
    borderRadius: 24,
    backgroundColor: '#aaa',
    alignSelf: 'center',
  },
})
