import { Box } from '@veldor/design-system-app'
import type { ReactNode } from 'react'
import { StyleSheet, TouchableOpacity, View } from 'react-native'

import { useThemeContext } from '@/session'

export function UserFormContentWrapper({ children }: { children: ReactNode }) {
  return <View style={styles.content}>{children}</View>
}

export function UserFormInputsWrapper({ children }: { children: ReactNode }) {
  return <View style={styles.inputs}>{children}</View>
}

export function PermissionsWrapper({ children }: { children: ReactNode }) {
  return <View style={styles.permissions}>{children}</View>
}

export function EditUserSectionDivider() {
  const { getThemeColor } = useThemeContext()
  return (
    <View
      style={{ height: 1, width: '100%', backgroundColor: getThemeColor('stroke.2') as string }}
    />
  )
}

export function UserDateAccessRemove({
  onPress,
  accessibilityLabel,
  children,
}: {
  onPress: () => void
  accessibilityLabel?: string
  children: ReactNode
}) {
  return (
    <TouchableOpacity
      style={styles.remove}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID="user-date-access-remove"
    >
      {children}
    </TouchableOpacity>
  )
}

/** The footer under the scroll area: always visible. */
export function UserFormFooter({ children }: { children: ReactNode }) {
  const { getThemeColor } = useThemeContext()
  return (
    <Box
      px="md"
      py="sm"
      style={{
        backgroundColor: getThemeColor('background.global') as string,
        borderTopWidth: 1,
        borderTopColor: getThemeColor('stroke.2') as string,
      }}
    >
      {children}
    </Box>
  )
}

const styles = StyleSheet.create({
  content: { rowGap: 40, paddingVertical: 16 },
  inputs: { rowGap: 16 },
  permissions: { rowGap: 12 },
  remove: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
})
