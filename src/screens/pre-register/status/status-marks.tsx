import { Box } from '@veldor/design-system-app'
import { StyleSheet } from 'react-native'

/** The mark of a step still open. */
export function Circle() {
  return <Box backgroundColor="grey.4" style={styles.circle} />
}

/** The vertical line between two steps. */
export function YLine() {
  return <Box backgroundColor="grey.4" style={styles.line} />
}

/** A step's square mark, grey or red. */
export function Square({ color }: { color: 'grey.4' | 'danger' }) {
  return <Box width={20} height={20} borderRadius="md" backgroundColor={color} />
}

const styles = StyleSheet.create({
  circle: { width: 22, height: 22, borderRadius: 20, marginLeft: 1 },
  line: { width: 3, height: 46, marginLeft: 10 },
})
