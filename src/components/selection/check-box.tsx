import { StyleSheet, TouchableOpacity } from 'react-native'

import { Text } from '../legacy/text'
import { VectorIcon } from '../vector-icon'

export interface CheckBoxProps {
  value: boolean
  text?: string
  /** Called with the negation of `value`; the box holds no state. */
  onPress?: (value: boolean) => void
  testID?: string
}

/** A tappable box with a label that reports its new value. */
export function CheckBox({ value, text, onPress, testID = 'check-box' }: CheckBoxProps) {
  return (
    <TouchableOpacity
      testID={testID}
      style={styles.row}
      onPress={() => onPress?.(!value)}
      accessibilityRole="checkbox"
      aria-checked={value}
    >
      <VectorIcon
        type="material-community"
        name={value ? 'checkbox-marked-outline' : 'checkbox-blank-outline'}
        size={24}
        style={styles.space}
        testID={`${testID}-icon`}
      />
      <Text style={styles.space}>{text}</Text>
    </TouchableOpacity>
  )
}

const styles = StyleSheet.create({
  row: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  space: { margin: 2 },
})
