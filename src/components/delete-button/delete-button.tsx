import { MaterialIcon, Spinner } from '@veldor/design-system-app'
import { StyleSheet, TouchableOpacity } from 'react-native'

import { useThemeContext } from '@/session'

export interface DeleteButtonProps {
  onPress(): void
  /** While true a spinner replaces the icon and presses are ignored. */
  loading?: boolean
  disabled?: boolean
  /** What a screen reader says; the screen gives it in the person's language. */
  accessibilityLabel: string
  testID?: string
}

/** A 30-point delete button with the red "delete" glyph; its touch area reaches 5 points out. */
export function DeleteButton({
  onPress,
  loading = false,
  disabled = false,
  accessibilityLabel,
  testID = 'delete-button',
}: DeleteButtonProps) {
  const { getThemeColor } = useThemeContext()
  const inactive = loading || disabled
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      aria-disabled={inactive}
      aria-busy={loading}
      disabled={inactive}
      onPress={onPress}
      hitSlop={5}
      style={styles.button}
    >
      {loading ? (
        <Spinner testID={`${testID}-busy`} color={getThemeColor('red.5') as string} />
      ) : (
        <MaterialIcon name="delete" size={20} color="red.5" />
      )}
    </TouchableOpacity>
  )
}

const styles = StyleSheet.create({
  button: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
})
