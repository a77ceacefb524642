/*
 * Shows a tour card next to a highlighted rectangle. The card's position depends on its own
 * height, so it is first drawn invisible, measured through `onLayout`, and then placed by
 * `tooltipPlacement`. Pressing the button hands the action's `behavior` back to the caller without
 * interpreting it.
 */
import { useState } from 'react'
import { Dimensions, type LayoutChangeEvent, StyleSheet, View, type ViewStyle } from 'react-native'
import Animated, { type AnimatedStyle } from 'react-native-reanimated'
import { type EdgeInsets, useSafeAreaInsets } from 'react-native-safe-area-context'

import { Button } from '../buttons/button'
import { Typography } from '../core/typography'
import { useThemeValues } from '../theme/use-theme-values'

export type TooltipRect = { x: number; y: number; width: number; height: number }
export type TooltipAction<B = unknown> = { text: string; behavior: B }

export type OnboardingTooltipProps<B = unknown> = {
  currentStepRect: TooltipRect
  title?: string
  message?: string
  action: TooltipAction<B>
  onTooltipAction: (behavior: B) => void
  animatedStyles?: AnimatedStyle<ViewStyle>
}

/**
 * Read once, when the module loads; `tooltipPlacement` takes another size through its `window`
 * parameter.
 */
const { width: W, height: H } = Dimensions.get('window')
const GAP = 24

/** Where the card goes for an element's rectangle, given the card's height. */
export function tooltipPlacement(
  rect: TooltipRect,
  tooltipHeight: number,
  insets: Pick<EdgeInsets, 'top' | 'bottom'>,
  window: { width: number; height: number } = { width: W, height: H },
): ViewStyle {
  // The card goes below if it fits. With a window height of 800, insets of 40 and 20 and a card of
  // 150, the limit is 590: an element at y 100, 50 high, puts the card at 174. At y 600 it would
  // start at 674, so it goes above, at 600 - 150 - 24 = 426.
  const below = rect.y + rect.height + GAP
  let top =
    below > window.height - insets.top - insets.bottom - tooltipHeight
      ? Math.abs(rect.y - tooltipHeight - GAP)
      : below
  if (top < 0) top = rect.y + 16
  const place: ViewStyle = { width: window.width * 0.7, top }
  if (rect.x > window.width * 0.7) {
    // Tied to the right, 8 beyond the element's right edge, and never past the window's edge.
    place.right = Math.max(8, window.width - rect.x - rect.width - 8)
  } else if (rect.x > window.width * 0.25) {
    // 15% on the left plus the 70% width leaves 15% on the right, so the card is centred.
    place.left = window.width * 0.15
  } else {
    place.left = 8
  }
  return place
}

/**
 * `behavior` is `unknown` here, which is why the press handler takes it from the `action` prop,
 * where it still has type `B`.
 */
type Shown = Pick<OnboardingTooltipProps, 'currentStepRect' | 'title' | 'message' | 'action'>

/** A guided-tour card placed below (or above) the element the step points at. */
export function OnboardingTooltip<B>({
  currentStepRect,
  title,
  message,
  action,
  onTooltipAction,
  animatedStyles,
}: OnboardingTooltipProps<B>) {
  const { color, spacing, radius } = useThemeValues()
  const insets = useSafeAreaInsets()
  const [layout, setLayout] = useState<{ height: number } | undefined>(undefined)
  // The card shows what it was last given, one drawing after the properties change.
  const [shown, setShown] = useState<Shown>({ currentStepRect, title, message, action })
  // Compares by reference, so a new rectangle with equal numbers counts as a change. Setting state
  // during rendering makes React run the component again at once; that pass finds the same
  // references and stops.
  if (
    shown.currentStepRect !== currentStepRect ||
    shown.title !== title ||
    shown.message !== message ||
    shown.action !== action
  ) {
    setShown({ currentStepRect, title, message, action })
  }
  const placement: ViewStyle = layout
    ? tooltipPlacement(shown.currentStepRect, layout.height, insets)
    : { opacity: 0 }
  const onLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout
    // Stores a new object only for a new height, which avoids a render per layout event. The first
    // measure is taken without the 70% width, so a second height may follow once the card is
    // placed.
    if (!layout || layout.height !== height) setLayout({ height })
  }
  return (
    <Animated.View
      testID="onboarding-tooltip"
      onLayout={onLayout}
      style={[
        styles.wrapper,
        {
          backgroundColor: color('background.0'),
          borderRadius: radius('md'),
          padding: spacing('lg'),
          rowGap: spacing('sm'),
        },
        placement,
        animatedStyles,
      ]}
    >
      <Typography weight="semi_bold">{shown.title}</Typography>
      <Typography size="xs">{shown.message}</Typography>
      <View style={[styles.actions, { columnGap: spacing('xs'), marginTop: spacing('sm') }]}>
        <View style={styles.cell}>
          <Button
            noPadding
            size="sm"
            type="outlined"
            onPress={() => onTooltipAction(action.behavior)}
          >
            {shown.action.text}
          </Button>
        </View>
      </View>
    </Animated.View>
  )
}

const styles = StyleSheet.create({
  wrapper: { position: 'absolute', zIndex: 1 },
  actions: { flexDirection: 'row', alignItems: 'center' },
  cell: { flex: 1 },
})
