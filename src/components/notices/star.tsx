/*
 * Draws one pressable star, yellow when selected and grey when not. It keeps no state: a press
 * just calls `onSelect`, and the colour changes once the parent passes a new `selected`.
 */
import { MaterialIcon } from '@veldor/design-system-app'
import { StyleSheet, TouchableOpacity } from 'react-native'

export interface StarProps {
  selected?: boolean
  onSelect?: () => void
  testID?: string
  /** The star's name, such as its rating. */
  label?: string
}

/** One selectable star of a star rating. */
export function Star({ selected = false, onSelect, testID = 'star', label }: StarProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityLabel={label}
      style={styles.container}
      onPress={onSelect}
      accessibilityRole="button"
      accessibilityState={{ selected }}
    >
      <MaterialIcon name="star" type="filled" size={30} color={selected ? 'yellow.6' : 'grey.4'} />
    </TouchableOpacity>
  )
}

/**
 * The box is 6 wider than the 30 icon, which leaves 3 on either side when centred.
 */
const styles = StyleSheet.create({
  container: { width: 36, height: 30, alignItems: 'center', justifyContent: 'center' },
})
