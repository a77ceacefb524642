/*
 * Draws the parts of the timed activation screens: the progress bar, the step circles, the panel
 * behind them and the sheet of tips shown after a failure. None of them keeps state of its own.
 * The progress comes in as a shared value, so the bar moves through an animated style without a
 * React render for each frame, while a step's status and the number that opens the tips come in as
 * plain props. The sheet takes its texts from the translation namespace it is given, so it is not
 * bound to one flow.
 */
import { Box, MaterialIcon, ModalSheetBottom, Spinner, Typography } from '@veldor/design-system-app'
import { useTranslation } from 'react-i18next'
import { StyleSheet, useWindowDimensions, View } from 'react-native'
import Animated, {
  FadeIn,
  interpolate,
  interpolateColor,
  type SharedValue,
  useAnimatedStyle,
} from 'react-native-reanimated'
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg'

import { useThemeContext } from '@/session'

import type { StepStatus } from './use-timed-activation'

/** The timed steps' bar: a third of the width per step, the success colour at 4. */
export function ActivationProgressBar({ progress }: { progress: SharedValue<number> }) {
  const { width } = useWindowDimensions()
  const { getThemeColor } = useThemeContext()
  const brand = getThemeColor('brand.primary') as string
  const success = getThemeColor('success') as string
  // On a window 400 wide, progress 1 gives 132, 2 gives 264 and 3 the full 400; values between are
  // interpolated, so 1.5 gives 198. From 3 to 4 the width stands still and only the colour moves,
  // from brand to success.
  const style = useAnimatedStyle(() => ({
    width: interpolate(
      progress.value,
      [0, 1, 2, 3, 4],
      [0, 0.33 * width, 0.66 * width, width, width],
    ),
    backgroundColor: interpolateColor(progress.value, [0, 3, 4], [brand, brand, success]),
  }))
  return (
    <Box height={3} width="100%" backgroundColor="grey.2">
      <Animated.View testID="activation-progress-bar" style={[styles.bar, style]} />
    </Box>
  )
}

/**
 * `activating` and `loading` look the same here. The `Record` type makes a newly added status a
 * type error until it has a colour.
 */
const BORDERS: Record<StepStatus, string> = {
  done: 'green.6',
  activating: 'brand.primary',
  loading: 'brand.primary',
  idle: 'grey.4',
}

export function StepIndicator({ step, status }: { step: number; status: StepStatus }) {
  const { getThemeColor } = useThemeContext()
  let content
  if (status === 'done') {
    content = (
      <Animated.View entering={FadeIn.duration(100)}>
        <MaterialIcon name="check" size={28} color="green.6" />
      </Animated.View>
    )
  } else if (status === 'idle') {
    content = (
      <Typography size="xl" weight="semi_bold" color="grey.4" maxFontSizeMultiplier={1}>
        {String(step)}
      </Typography>
    )
  } else {
    // Both `activating` and `loading` end up here; the step's number gives way to the spinner.
    content = <Spinner size="large" color={getThemeColor('brand.primary') as string} />
  }
  return (
    <View
      testID={`step-indicator-${step}`}
      accessibilityValue={{ text: status }}
      style={[styles.indicator, { borderColor: getThemeColor(BORDERS[status]) as string }]}
    >
      {content}
    </View>
  )
}

/** The panel of the three indicators, fading out at its foot. */
export function StepsPanel({ children }: { children: React.ReactNode }) {
  // The panel lies over the top of its parent. Its grey is opaque down to 80% of the height, 144
  // of 180, and fades out over the last 36, so what lies behind shows through at the foot. The
  // children come after the drawing and are therefore painted above it.
  return (
    <View style={styles.panel}>
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%">
        <Defs>
          <LinearGradient id="steps-panel" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor="#EAEBED" stopOpacity={1} />
            <Stop offset="0.8" stopColor="#EAEBED" stopOpacity={1} />
            <Stop offset="1" stopColor="#EAEBED" stopOpacity={0} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill="url(#steps-panel)" />
      </Svg>
      {children}
    </View>
  )
}

/**
 * `delay` is in milliseconds. The sheet passes 0, 100 and 200 for three tips, so they appear one
 * after another and the last has faded in after 500.
 */
function Tip({ title, description, delay }: { title: string; description: string; delay: number }) {
  return (
    <Animated.View entering={FadeIn.duration(300).delay(delay)} style={styles.tip}>
      <Box width="100%" borderRadius="md" backgroundColor="bluegray.0" p="md" rowGap="xs">
        <Typography size="sm" weight="semi_bold">
          {title}
        </Typography>
        <Typography size="sm">{description}</Typography>
      </Box>
    </Animated.View>
  )
}

/** The tips after a failed activation: tip 1 alone, or the three general ones. */
export function ActivatingErrorTipsModal({
  namespace,
  open,
  onClose,
}: {
  namespace: string
  open: number | null | undefined
  onClose(): void
}) {
  const { t } = useTranslation(namespace)
  // Any number other than 1 selects the general tips, 0 included.
  const tips = open === 1 ? [1] : [0, 2, 3]
  // Compared with undefined and null because 0 is a number that opens the sheet; a truthiness test
  // would keep it closed. The tips are mounted only while this holds, so their fade-in plays again
  // at the next opening.
  const shown = open !== undefined && open !== null
  return (
    <ModalSheetBottom label={t('error-tips-modal.title')} open={shown} onClose={onClose}>
      <Box p="lg" rowGap="md" testID="activation-error-tips">
        <Typography size="md" weight="semi_bold" align="center">
          {t('error-tips-modal.title')}
        </Typography>
        <Typography size="sm" align="center">
          {t('error-tips-modal.description')}
        </Typography>
        {shown
          ? tips.map((tip, index) => (
              <Tip
                key={tip}
                delay={index * 100}
                title={t(`error-tips-modal.tip-${tip}.title`)}
                description={t(`error-tips-modal.tip-${tip}.description`)}
              />
            ))
          : null}
      </Box>
    </ModalSheetBottom>
  )
}

const styles = StyleSheet.create({
  bar: { height: 3 },
  indicator: {
    width: 64,
    height: 64,
    borderWidth: 2,
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'white',
  },
  panel: { position: 'absolute', top: 0, left: 0, right: 0, height: 180, paddingTop: 16 },
  tip: { width: '100%' },
})
