import { MaterialIcon } from '@veldor/design-system-app'
import { StyleSheet, View } from 'react-native'

function Badge({ glyph, size }: { glyph: string; size: number }) {
  return (
    <View style={styles.frame}>
      <MaterialIcon name={glyph} size={size} color="white" />
      <View style={styles.mark}>
        <MaterialIcon name="info" size={13} color="white" />
      </View>
    </View>
  )
}

/** A bell with an info mark, in white for a dark background. */
export function BadgeGeneric() {
  return <Badge glyph="notifications" size={28} />
}

/** A car with an info mark, in white for a dark background. */
export function BadgeRide() {
  return <Badge glyph="directions_car" size={20} />
}

const styles = StyleSheet.create({
  frame: { width: 28, height: 28, alignItems: 'center', justifyContent: 'center' },
  mark: {
    position: 'absolute',
    top: -2,
    right: -2,
    width: 15,
    height: 15,
    borderRadius: 7.5,
    backgroundColor: '#384aa0',
    alignItems: 'center',
    justifyContent: 'center',
  },
})
