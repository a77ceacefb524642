import type { ReactNode } from 'react'
import { StyleSheet, View } from 'react-native'
import { GestureHandlerRootView } from 'react-native-gesture-handler'

import { EmptyList as UsersEmptyList } from '@/screens/condominium-users'

/** What the list shows when it has no rows: the user lists' empty state. */
export function EmptyList() {
  return (
    <View testID="user-list-empty">
      <UsersEmptyList />
    </View>
  )
}

/** The gesture root the draggable list stands in: the rest of the height, nothing below. */
export function EditableListArea({ children }: { children?: ReactNode }) {
  return <GestureHandlerRootView style={styles.area}>{children}</GestureHandlerRootView>
}

/** A full-width hairline above the rows. */
export function Divider() {
  return <View style={styles.divider} />
}

const styles = StyleSheet.create({
  area: { flex: 1, paddingBottom: 0 },
  divider: { width: '100%', borderTopWidth: 1, borderTopColor: 'rgba(0, 0, 0, 0.08)' },
})
