import { type ReactNode, type Ref, useImperativeHandle } from 'react'
import {
  Animated,
  type GestureResponderEvent,
  StyleSheet,
  TouchableOpacity,
  View,
  type ViewProps,
} from 'react-native'
import Svg, { Circle } from 'react-native-svg'

import { MaterialIcon } from '../icon'
import { Spinner } from '../spinner'
import { useThemeValues } from '../theme'
import {
  type HoldToConfirmOptions,
  TimedButtonStatus,
  useHoldToConfirm,
} from './use-hold-to-confirm'
import { activateWithoutPointer, isKeyRelease } from './without-pointer'

const SIZE = 64
const DISC = 56
const STROKE = 4
/** The ring's length: its radius is chosen so that a full ring is exactly this long. */
const CIRCUMFERENCE = 180
const RADIUS = CIRCUMFERENCE / (2 * Math.PI)

const TRACK = '#D0D0D0'
const ERROR_RING = '#a02f18'
const ERROR_DISC = '#c83b1e'
const SUCCESS_DISC = '#1edd1a'
/** An outcome not known: the warning colour of the toasts, with a dark mark. */
const DOUBT = '#EFC000'

const AnimatedCircle = Animated.createAnimatedComponent(Circle)

export type TimedButtonProps = HoldToConfirmOptions &
  Omit<ViewProps, 'children'> & {
    children?: ReactNode
    testID?: string
    /** The button's name; its drawn content is then hidden from assistive technology. */
    accessibilityLabel?: string
    ref?: Ref<TimedButtonHandle>
  }

/** What an owner may do with the button: act as a completed hold does (a card's own action). */
export interface TimedButtonHandle {
  activate(): void
}

/**
 * A round button whose action runs only after the finger has held it for `timeout` ms. A held
 * Enter or Space key (on the web) holds it the same way; Enter let go early, a click no pointer
 * made and a screen reader's activation act at once, as a completed hold does.
 */
export function TimedButton({
  ref,
  children,
  timeout,
  onPressStart,
  onPressLeave,
  onPressEnd,
  testID,
  style,
  accessibilityLabel,
  ...discProps
}: TimedButtonProps) {
  const values = useThemeValues()
  const { status, progress, pressIn, pressOut, activate, holding } = useHoldToConfirm({
    timeout,
    onPressStart,
    onPressLeave,
    onPressEnd,
  })
  useImperativeHandle(ref, () => ({ activate }), [activate])
  // Enter let go before the ring is full completes the hold: a key press is deliberate.
  const onPressOut = (event: GestureResponderEvent) => {
    if (isKeyRelease(event) && holding()) activate()
    else pressOut()
  }

  const discColor =
    status === TimedButtonStatus.SUCCESS
      ? SUCCESS_DISC
      : status === TimedButtonStatus.ERROR
        ? ERROR_DISC
        : status === TimedButtonStatus.UNCONFIRMED
          ? DOUBT
          : values.color('white')

  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      aria-busy={status === TimedButtonStatus.LOADING}
      activeOpacity={1}
      style={styles.touchable}
      onPressIn={pressIn}
      onPressOut={onPressOut}
      // A key's release was the press-out's to take.
      {...activateWithoutPointer((way) => {
        if (way !== 'key') activate()
      })}
    >
      <Svg width={SIZE} height={SIZE} style={styles.ring}>
        <Circle
          cx={SIZE / 2}
          cy={SIZE / 2}
          r={RADIUS}
          stroke={TRACK}
          strokeWidth={STROKE}
          fill="none"
        />
        <AnimatedCircle
          testID="timed-button-progress"
          cx={SIZE / 2}
          cy={SIZE / 2}
          r={RADIUS}
          stroke={
            status === TimedButtonStatus.ERROR
              ? ERROR_RING
              : status === TimedButtonStatus.UNCONFIRMED
                ? DOUBT
                : values.color('green.6')
          }
          strokeWidth={STROKE}
          fill="none"
          strokeDasharray={CIRCUMFERENCE}
          strokeDashoffset={progress.interpolate({
            inputRange: [0, 1],
            outputRange: [CIRCUMFERENCE, 0],
          })}
        />
      </Svg>
      <View
        testID="timed-button-disc"
        accessibilityElementsHidden={accessibilityLabel !== undefined}
        importantForAccessibility={
          accessibilityLabel !== undefined ? 'no-hide-descendants' : 'auto'
        }
        {...discProps}
        style={[styles.disc, { backgroundColor: discColor }, style]}
      >
        <View
          testID="timed-button-content"
          style={[styles.centred, { opacity: status === TimedButtonStatus.PENDING ? 1 : 0 }]}
        >
          {children}
        </View>
        <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.centred]}>
          {status === TimedButtonStatus.ERROR && (
            <MaterialIcon name="error" color="white" size={40} />
          )}
          {status === TimedButtonStatus.UNCONFIRMED && (
            <MaterialIcon name="question_mark" color="black" size={40} />
          )}
          {status === TimedButtonStatus.SUCCESS && (
            <MaterialIcon name="check" color="white" size={40} />
          )}
          {status === TimedButtonStatus.LOADING && (
            <Spinner
              testID="timed-button-loading"
              size="small"
              color={values.color('brand.primary')}
            />
          )}
        </View>
      </View>
    </TouchableOpacity>
  )
}

const styles = StyleSheet.create({
  touchable: { width: SIZE, height: SIZE },
  ring: { position: 'absolute', top: 0, left: 0, transform: [{ rotate: '-90deg' }] },
  disc: {
    position: 'absolute',
    top: (SIZE - DISC) / 2,
    left: (SIZE - DISC) / 2,
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  centred: { alignItems: 'center', justifyContent: 'center' },
})
