/*
 * Draws a run's steps, its progress bar and the late spinner from the state it is given. Each line
 * reports its measured height through `actions.onChildrenLayout`, and the column's shift comes
 * back as `state.stepsViewHeight`. The view decides nothing about timing or progress itself.
 */
import { Box, Spinner, Typography, useThemeValues } from '@veldor/design-system-app'
import { Animated, StyleSheet } from 'react-native'

import type { LoadingContentActions, LoadingContentState } from './use-loading-content'

/**
 * `steps` must be the list the state was built from, because heights and colours are matched to
 * lines by index.
 */
export interface LoadingContentViewProps {
  steps: readonly string[]
  state: LoadingContentState
  actions: LoadingContentActions
}

/**
 * The lines are mounted with opacity 0 until `isReady`, not left out: their heights are known only
 * after layout, so leaving them out would keep the column from ever becoming ready. The top
 * padding sits inside the measured box and so counts towards the height.
 */
export function LoadingContentView({ steps, state, actions }: LoadingContentViewProps) {
  const { color, spacing } = useThemeValues()
  return (
    <Box flex={1} backgroundColor="white" testID="loading-content-screen">
      <Box flex={1} justify="flex-end" overflow="hidden" px="lg" pb="lg">
        <Animated.View
          style={{
            opacity: state.isReady ? 1 : 0,
            transform: [{ translateY: state.stepsViewHeight }],
          }}
        >
          {steps.map((step, index) => (
            <Box
              key={index}
              pt="lg"
              onLayout={(event) => actions.onChildrenLayout(event.nativeEvent.layout.height, index)}
              testID={`loading-content-step-${index}`}
            >
              <Typography
                size="4xl"
                family="poppins"
                weight="semi_bold"
                maxFontSizeMultiplier={1.4}
                color={actions.getStepColor(index)}
              >
                {step}
              </Typography>
            </Box>
          ))}
        </Animated.View>
      </Box>
      <Animated.View
        style={[
          styles.bar,
          { backgroundColor: color('brand.primary'), height: state.progressBarHeight },
        ]}
        testID="loading-content-progress"
      />
      {state.showSpinner ? (
        <Box
          position="absolute"
          width={40}
          height={40}
          alignment="center"
          justify="center"
          style={{ top: spacing('md'), right: spacing('md') }}
          testID="loading-content-spinner"
        >
          <Spinner size="large" color={color('brand.primary')} />
        </Box>
      ) : null}
    </Box>
  )
}

/**
 * Pinned to the bottom edge, so a growing height makes the bar rise upwards.
 */
const styles = StyleSheet.create({
  bar: { position: 'absolute', right: 0, bottom: 0, width: 10 },
})
