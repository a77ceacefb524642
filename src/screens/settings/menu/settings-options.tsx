/*
 * Draws one pressable settings row with its label on the left and either a chevron or a spinner on
 * the right. The row key does triple duty: it is passed to goTo on press, names the row for tests,
 * and with ".loading" appended names the spinner.
 */
import { Box, MaterialIcon, Spinner, Typography } from '@veldor/design-system-app'
import { Pressable, StyleSheet } from 'react-native'

import type { MenuKey } from './menu'

/**
 * The chevron takes color and the spinner takes indicatorColor; the settings view passes a theme
 * token for the first and an already resolved colour for the second.
 */
export interface SettingsOptionsProps {
  goTo(item: MenuKey): void
  label: string
  item: MenuKey
  color: string
  loading: boolean
  indicatorColor: string
  borderColor: string
}

/** One row of the settings menu; it stays pressable while its indicator shows. */
export function SettingsOptions({
  goTo,
  label,
  item,
  color,
  loading,
  indicatorColor,
  borderColor,
}: SettingsOptionsProps) {
  return (
    <Box testID={item}>
      <Pressable
        accessibilityRole="button"
        onPress={() => goTo(item)}
        style={[styles.option, { borderBottomColor: borderColor }]}
      >
        <Typography family="Montserrat-Regular" size={14} color="black" style={styles.label}>
          {label}
        </Typography>
        {loading ? (
          <Spinner size="small" color={indicatorColor} testID={`${item}.loading`} />
        ) : (
          <MaterialIcon name="chevron_right" size={25} color={color} />
        )}
      </Pressable>
    </Box>
  )
}

/**
 * The label's flex takes the spare width, which keeps the chevron or spinner at the right edge.
 */
const styles = StyleSheet.create({
  option: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    borderBottomWidth: 1,
  },
  label: { flex: 1 },
})
