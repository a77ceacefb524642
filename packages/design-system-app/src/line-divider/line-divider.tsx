import { StyleSheet, View } from 'react-native'

import { useThemeValues } from '../theme'

/** A full-width 1 pt line with room above and below. */
export function LineDivider() {
  const values = useThemeValues()
  return (
    <View
      testID="line-divider"
      style={[styles.line, { backgroundColor: values.color('grey.1') }]}
    />
  )
}

const styles = StyleSheet.create({
  line: { height: 1, width: '100%', marginVertical: 28, marginHorizontal: 0 },
})
