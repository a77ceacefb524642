/*
 * Holds the small visual pieces that the block and unblock screens share. Both take their line
 * colour from the theme context, so they must render under its provider.
 */
import { Box, MaterialIcon, Typography } from '@veldor/design-system-app'
import { StyleSheet, View } from 'react-native'

import { useThemeContext } from '@/session'

/** The amber notice above the screen's button. */
export function WarningBox({ text, testID }: { text: string; testID?: string }) {
  const { getThemeColor } = useThemeContext()
  return (
    <View
      testID={testID}
      style={[styles.warning, { borderColor: getThemeColor('yellow.4') as string }]}
    >
      <MaterialIcon name="warning" size={24} color="yellow.4" />
      <Box flex={1}>
        <Typography size="sm">{text}</Typography>
      </Box>
    </View>
  )
}

export function Divider() {
  const { getThemeColor } = useThemeContext()
  return (
    <View
      style={{ height: 1, width: '100%', backgroundColor: getThemeColor('stroke.2') as string }}
    />
  )
}

/**
 * The background is a fixed colour, unlike the border, which `WarningBox` adds from the theme at
 * render time.
 */
const styles = StyleSheet.create({
  warning: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 12,
    borderWidth: 1,
    borderRadius: 8,
    padding: 12,
    backgroundColor: '#fff4e5',
  },
})
