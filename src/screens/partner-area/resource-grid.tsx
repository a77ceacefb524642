import { MaterialIcon, resolveColor, Typography, useKitTheme } from '@veldor/design-system-app'
import { useState } from 'react'
import { useTranslation } from 'react-i18next'
import { Dimensions, StyleSheet, View } from 'react-native'

import { ORLITH_AVAILABLE_RESOURCES } from './resources'

/** A quarter of the screen's width less 50, taken once when the grid is first drawn. */
function useCellWidth(): number {
  const [width] = useState(() => (Dimensions.get('screen').width - 50) / 4)
  return width
}

export interface ResourceGridProps {
  /** The activation shows the coming-soon badges in brand colours; the deactivation is grey. */
  variant: 'activate' | 'deactivate'
}

/** The partner's eight resources, with the activation's coming-soon badges. */
export function ResourceGrid({ variant }: ResourceGridProps) {
  const { t } = useTranslation('activate-orlith')
  const theme = useKitTheme()
  const cellWidth = useCellWidth()
  const activate = variant === 'activate'
  return (
    <View style={styles.grid}>
      {ORLITH_AVAILABLE_RESOURCES.map((resource) => (
        <View key={resource.label} style={[styles.cell, { width: cellWidth }]}>
          <View
            testID={`orlith-resource-${resource.label}`}
            style={[
              styles.tile,
              { backgroundColor: activate ? '#eef1fe' : resolveColor(theme, 'grey.0') },
            ]}
          >
            <MaterialIcon
              name={resource.icon}
              size={24}
              color={activate ? 'brand.primary' : 'greyDark.3'}
            />
            {activate && !resource.available ? (
              <View testID={`orlith-resource-soon-${resource.label}`} style={styles.soon}>
                <Typography weight="medium" size={7}>
                  {t('resources-available-soon')}
                </Typography>
              </View>
            ) : null}
          </View>
          <Typography size="xs" weight="semi_bold" align="center">
            {t(resource.label)}
          </Typography>
        </View>
      ))}
    </View>
  )
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 16 },
  cell: { alignItems: 'center', gap: 4 },
  tile: {
    width: 56,
    height: 56,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    position: 'relative',
  },
  soon: {
    position: 'absolute',
    left: 40,
    top: 6,
    backgroundColor: '#d3f482',
    borderRadius: 999,
    paddingHorizontal: 4,
  },
})
