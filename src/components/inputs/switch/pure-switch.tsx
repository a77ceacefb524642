/*
 * Draws a yes/no toggle whose state belongs wholly to the parent. A press asks for the opposite of
 * `value` through `onValueChange`, and the picture changes when the parent passes the new value
 * back. What is drawn may be the inverse of what is stored, so the shown state and the value are
 * kept apart throughout.
 */
import { Box, Typography, useThemeValues } from '@veldor/design-system-app'
import { type StyleProp, TouchableOpacity, type ViewStyle } from 'react-native'

export interface PureSwitchProps {
  /**
   * Without a parent that updates this after a press, the toggle stays as it was and the next
   * press asks for the same change again.
   */
  value: boolean
  /**
   * Receives the negation of the stored value, whatever `inverseDisplay` makes the toggle show.
   */
  onValueChange?: (value: boolean) => void
  label?: string
  detail?: string
  /** Shows a true value as off and a false one as on. */
  inverseDisplay?: boolean
  /**
   * Turns the key into the word drawn beside the knob; by default the key itself is drawn.
   */
  translate?: (key: 'yes' | 'no') => string
  styleContainer?: StyleProp<ViewStyle>
  /**
   * Used as a prefix with no separator: 'notify' gives 'notifyToggleButton', 'notifyToggleKnob'
   * and 'notifyToggleButtonValue'.
   */
  testID?: string
  accessibilityLabel?: string
}

/** A plain yes/no toggle with a label and a detail line. */
export function PureSwitch({
  value,
  onValueChange,
  label,
  detail,
  inverseDisplay = false,
  translate = (key) => key,
  styleContainer,
  testID = '',
  accessibilityLabel = '',
}: PureSwitchProps) {
  const { color } = useThemeValues()
  // Feeds the word, the knob and the accessibility state, so the three agree. With `value` false
  // and `inverseDisplay` true it is true: the toggle reads as yes, while a press still asks for
  // true.
  const shownOn = inverseDisplay ? !value : value
  const word = translate(shownOn ? 'yes' : 'no')
  return (
    <Box testID={testID} accessibilityLabel={accessibilityLabel} style={styleContainer}>
      <Box dir="row" alignItems="center" columnGap="sm">
        <TouchableOpacity
          testID={`${testID}ToggleButton`}
          accessibilityLabel={label || accessibilityLabel || undefined}
          accessibilityRole="switch"
          aria-checked={shownOn}
          onPress={() => onValueChange?.(!value)}
          style={{
            width: 50,
            height: 26,
            borderRadius: 12,
            borderWidth: 1,
            borderColor: color('grey.5'),
            flexDirection: 'row',
            alignItems: 'center',
            justifyContent: 'space-between',
            paddingHorizontal: 3,
          }}
        >
          {shownOn ? <ToggleWord word={word} testID={testID} /> : null}
          <Box
            testID={`${testID}ToggleKnob`}
            width={18}
            height={18}
            borderRadius="pill"
            backgroundColor={shownOn ? 'brand.primary' : '#b5b5b6'}
          />
          {shownOn ? null : <ToggleWord word={word} testID={testID} />}
        </TouchableOpacity>
        <Typography family="Gotham-Bold" size={14} color="greyDark.5">
          {label}
        </Typography>
      </Box>
      {detail ? (
        <Typography size="sm" color="black" weight="regular" align="left" mt="xs">
          {detail}
        </Typography>
      ) : null}
    </Box>
  )
}

/**
 * Fills the width the knob leaves free. Drawn before the knob when on and after it when off, it
 * pushes the knob to the right or the left end, so no position has to be computed.
 */
function ToggleWord({ word, testID }: { word: string; testID: string }) {
  return (
    <Typography
      testID={`${testID}ToggleButtonValue`}
      size="xs"
      color="black"
      align="center"
      style={{ flex: 1 }}
    >
      {word}
    </Typography>
  )
}
