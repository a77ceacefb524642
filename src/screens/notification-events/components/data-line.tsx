/*
 * Lays out one fact of an event, such as its place or time, from plain props. The caller
 * translates the label and supplies the value, including the text for a missing one.
 */
import { MaterialIcon, Typography } from '@veldor/design-system-app'
import { StyleSheet, View } from 'react-native'

export interface DataLineProps {
  /**
   * A Material icon name, such as "door_back" or "alarm".
   */
  icon: string
  label: string
  value: string
  /** Space between the label and the value. */
  gap?: number
  testID?: string
}

/** An icon beside a label over a bold value. */
export function DataLine({ icon, label, value, gap = 10, testID }: DataLineProps) {
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.icon}>
        <MaterialIcon name={icon} size={25} />
      </View>
      <View style={[styles.details, { gap }]}>
        <Typography>{label}</Typography>
        <Typography weight="bold">{value}</Typography>
      </View>
    </View>
  )
}

/**
 * The text column takes the width the icon leaves.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  icon: { width: 25, height: 25, alignItems: 'center', justifyContent: 'center' },
  details: { flex: 1 },
})
