/*
 * Lays the given rows out in a scrolling list, in the order received, and holds no state of its
 * own. Each key is also the React key, so the rows must not contain duplicates.
 */
import { Box } from '@veldor/design-system-app'
import { ScrollView, StyleSheet } from 'react-native'

import type { MenuKey } from './menu'
import { SettingsOptions } from './settings-options'

export interface SettingsViewProps {
  rows: readonly MenuKey[]
  label(key: MenuKey): string
  goTo(key: MenuKey): void
  isRemoving: boolean
  /**
   * Applied inside the scrolled content, so the last row can be scrolled clear of whatever covers
   * the bottom of the screen.
   */
  bottomPadding: number
  primaryColor: string
  borderColor: string
}

export function SettingsView({
  rows,
  label,
  goTo,
  isRemoving,
  bottomPadding,
  primaryColor,
  borderColor,
}: SettingsViewProps) {
  // Only the logout row can show the spinner; isRemoving leaves the other rows as they are.
  return (
    <Box flex={1} backgroundColor="white">
      <ScrollView showsVerticalScrollIndicator={false} style={styles.fill}>
        <Box style={{ paddingBottom: bottomPadding }} testID="settings-content">
          {rows.map((key) => (
            <Box key={key}>
              <SettingsOptions
                goTo={goTo}
                label={label(key)}
                item={key}
                color="brand.primary"
                indicatorColor={primaryColor}
                borderColor={borderColor}
                loading={key === 'logout' && isRemoving}
              />
            </Box>
          ))}
        </Box>
      </ScrollView>
    </Box>
  )
}

const styles = StyleSheet.create({ fill: { flex: 1 } })
