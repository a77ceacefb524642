/*
 * Shows one bar whose content follows the press and the state of the opening. While a button is
 * held, two fills grow across it, green first and red after; otherwise the bar shows the wait or
 * the result. Incoming state is copied into local state, at once for news and late for the return
 * to idle, so that a message stays readable while the bar fades. Two effects share the visibility
 * value: one reacts to the incoming state, the other to the press and the copied state.
 */
import { MaterialIcon, Spinner, Typography, useThemeValues } from '@veldor/design-system-app'
import { useEffect, useRef, useState } from 'react'
import { useTranslation } from 'react-i18next'
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native'
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated'

import {
  type OpenGateState,
  OpenGateStatus,
  VIRTUAL_CONTROLLER_DELAY_LONG_PRESS,
  VIRTUAL_CONTROLLER_PANIC_LONG_PRESS,
} from '../constants'

export interface OpenGateFeedbackProps {
  isPressingButton: boolean
  openGateState: OpenGateState
}

/** The bar above the remote: the hold's progress, the wait, an opening's error, a panic's outcome. */
export function OpenGateFeedback({ isPressingButton, openGateState }: OpenGateFeedbackProps) {
  const { t } = useTranslation('vehicular-access')
  const { color } = useThemeValues()
  // The state on display, which trails the prop when that goes back to idle. Rendering from the
  // prop directly would empty the bar before its fade had ended.
  const [shown, setShown] = useState(openGateState)
  const [panicStarted, setPanicStarted] = useState(false)
  const visibility = useSharedValue(0)
  // Runs from 0 to 1 as a share of the bar's width, like the panic value below it.
  const activation = useSharedValue(0)
  const panic = useSharedValue(0)
  const width = useRef(0)
  const [barWidth, setBarWidth] = useState(0)

  useEffect(() => {
    if (openGateState.status === OpenGateStatus.IDLE) {
      visibility.value = withTiming(0, { duration: 200 })
      // The fade takes 200 ms and the content is dropped at 300, after it. A new state within that
      // time runs the cleanup first, so the late idle copy can't overwrite it.
      const timer = setTimeout(() => setShown(openGateState), 300)
      return () => clearTimeout(timer)
    }
    setShown(openGateState)
    return undefined
  }, [openGateState, visibility])

  useEffect(() => {
    const visible = isPressingButton || shown.status !== OpenGateStatus.IDLE
    visibility.value = withTiming(visible ? 1 : 0, { duration: 200 })
    if (isPressingButton) {
      // The green fill completes 150 ms ahead of the long-press delay; a delay of 2000, for
      // example, would give a fill of 1850 ms.
      const activationMs = VIRTUAL_CONTROLLER_DELAY_LONG_PRESS - 150
      activation.value = withTiming(1, { duration: activationMs })
      // Once the green fill is done, the text changes to the panic wording and the red fill starts
      // over it. Letting go earlier clears this timer, so a short press never reaches that stage.
      const timer = setTimeout(() => {
        setPanicStarted(true)
        panic.value = withTiming(1, { duration: VIRTUAL_CONTROLLER_PANIC_LONG_PRESS - 200 })
      }, activationMs)
      return () => clearTimeout(timer)
    }
    // After a release the fills are stopped and emptied 200 ms later, the length of the fade, so
    // the next hold starts from zero.
    const reset = setTimeout(() => {
      cancelAnimation(activation)
      cancelAnimation(panic)
      activation.value = 0
      panic.value = 0
      setPanicStarted(false)
    }, 200)
    return () => clearTimeout(reset)
  }, [isPressingButton, shown, visibility, activation, panic])

  const barStyle = useAnimatedStyle(() => ({ opacity: visibility.value }))
  // Turns the share into a width: 0.5 of a bar 300 wide is 150. Until the first layout barWidth is
  // 0 and the fills have no width.
  const activationStyle = useAnimatedStyle(() => ({ width: activation.value * barWidth }))
  const panicStyle = useAnimatedStyle(() => ({ width: panic.value * barWidth }))

  // The order of the branches is their priority: a hold hides an earlier result, and an
  // unconfirmed error must be tested before the plain one, since both have the status ERROR.
  let content: React.ReactNode = null
  if (isPressingButton) {
    content = (
      <View
        style={[
          styles.panel,
          { backgroundColor: '#fff', borderColor: color('stroke.0') },
          styles.border,
        ]}
        testID="vehicular-gate-feedback-hold"
      >
        <Animated.View
          style={[styles.fill, { backgroundColor: color('green.1') }, activationStyle]}
        />
        <Animated.View style={[styles.fill, { backgroundColor: color('red.1') }, panicStyle]} />
        <MaterialIcon name="lock" size={24} color="green.8" />
        <Typography size="xs" weight="medium" color="green.8" style={styles.text}>
          {t(panicStarted ? 'feedback.keep-pressing-panic' : 'feedback.keep-pressing')}
        </Typography>
        <View style={{ width: 20 }} />
      </View>
    )
  } else if (shown.status === OpenGateStatus.ACTIVATING) {
    content = (
      <View
        style={[styles.panel, { backgroundColor: color('violet.0') }]}
        testID="vehicular-gate-feedback-waiting"
      >
        <Spinner color={color('violet.7')} />
        <Typography size="xs" weight="medium" color="violet.7" style={styles.text}>
          {t('feedback.waiting')}
        </Typography>
        <View style={{ width: 16 }} />
      </View>
    )
  } else if (shown.status === OpenGateStatus.PANIC && shown.message) {
    content = (
      <MessagePanel
        style={[styles.border, UNCONFIRMED_PANEL]}
        icon="warning"
        color="text.primary"
        message={shown.message}
      />
    )
  } else if (shown.status === OpenGateStatus.ERROR && shown.unconfirmed) {
    // Nothing told whether the gate opened: a warning, not a failure.
    content = (
      <MessagePanel
        style={[styles.border, UNCONFIRMED_PANEL]}
        icon="help"
        color="text.primary"
        message={shown.message}
      />
    )
  } else if (shown.status === OpenGateStatus.ERROR) {
    // The general text replaces a message that is null or undefined, not an empty one.
    content = (
      <MessagePanel
        style={{ backgroundColor: color('red.1') }}
        icon="cancel"
        color="red.8"
        message={shown.message ?? t('feedback.open-error')}
      />
    )
  }

  return (
    <View
      style={styles.layer}
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
    >
      <Animated.View
        style={[styles.bar, barStyle]}
        testID="open-gate-feedback"
        onLayout={(event) => {
          width.current = event.nativeEvent.layout.width
          setBarWidth(width.current)
        }}
      >
        {content}
      </Animated.View>
    </View>
  )
}

/** The toasts' warning colours, for a gate whose opening nothing confirmed. */
/** The bar's answer: an icon and the message, in one colour. */
function MessagePanel({
  style,
  icon,
  color,
  message,
}: {
  style: StyleProp<ViewStyle>
  icon: string
  color: string
  message: string | undefined
}) {
  return (
    <View style={[styles.panel, style]}>
      <MaterialIcon name={icon} size={24} color={color} />
      <Typography
        size="xs"
        weight="medium"
        color={color}
        style={styles.text}
        testID="vehicular-gate-feedback-message"
      >
        {message}
      </Typography>
      <View style={{ width: 20 }} />
    </View>
  )
}

/**
 * Gives the border its colour only; the width comes from styles.border, so the two are used
 * together.
 */
const UNCONFIRMED_PANEL = { backgroundColor: '#FCF9E7', borderColor: '#EFC000' }

/**
 * The bar and its panels share the minimum height of 46, so the bar doesn't collapse when it has
 * no content. The fills are absolute and come before the icon and text, which therefore stay on
 * top.
 */
const styles = StyleSheet.create({
  layer: { width: '100%', zIndex: 2 },
  bar: {
    borderRadius: 8,
    marginTop: -4,
    overflow: 'hidden',
    width: '100%',
    minHeight: 46,
    justifyContent: 'center',
  },
  panel: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 46,
    paddingHorizontal: 12,
    gap: 8,
    borderRadius: 8,
    overflow: 'hidden',
  },
  border: { borderWidth: StyleSheet.hairlineWidth },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0 },
  text: { flex: 1, textAlign: 'center' },
})
