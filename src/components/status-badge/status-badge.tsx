import { Typography } from '@veldor/design-system-app'
import { StyleSheet, View } from 'react-native'

import { useThemeContext } from '@/session'

export interface StatusBadgeProps {
  label: string
  /** Theme path of the pill's colour ("green.6" active, "grey.6" blocked, ...). */
  color: string
  testID?: string
}

/** A pill-shaped status: white semi-bold text on the status colour. */
export function StatusBadge({ label, color, testID = 'status-badge' }: StatusBadgeProps) {
  const { getThemeColor } = useThemeContext()
  return (
    <View
      testID={testID}
      accessibilityRole="text"
      style={[styles.pill, { backgroundColor: (getThemeColor(color) as string) ?? color }]}
    >
      <Typography size="2xs" weight="semi_bold" color="white">
        {label}
      </Typography>
    </View>
  )
}

const styles = StyleSheet.create({
  pill: { borderRadius: 999, paddingHorizontal: 8, paddingVertical: 2, alignSelf: 'flex-start' },
})
