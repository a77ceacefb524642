import { ActivityIndicator, StyleSheet, View } from 'react-native'

export function App(): React.JSX.Element {
  return (
    <View style={styles.root} testID="loading-indicator">
      <ActivityIndicator size="large" />
    </View>
  )
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
})
