/*
 * Draws a full-window veil with a spinner in the theme's brand colour. It takes no props and keeps
 * no state, so a parent shows it by mounting it and hides it by unmounting it.
 */
import { useKitTheme, WindowModal } from '@veldor/design-system-app'
import { ActivityIndicator, StyleSheet, View } from 'react-native'

import { ThemedStatusBar } from '../containers/themed-status-bar'

/**
 * Shared by the status bar and the veil, so the two are given the same shade.
 */
const VEIL = 'rgba(0, 0, 0, 0.5)'

/** A veil with a large spinner that takes every touch while mounted. */
export function LoadingModal() {
  const theme = useKitTheme()
  return (
    <WindowModal visible transparent animationType="none" testID="loading-modal">
      <ThemedStatusBar backgroundColor={VEIL} />
      <View style={styles.veil}>
        <ActivityIndicator
          size="large"
          color={theme.colors.brand.primary}
          style={StyleSheet.absoluteFill}
        />
      </View>
    </WindowModal>
  )
}

const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: VEIL, alignItems: 'center', justifyContent: 'center' },
})
