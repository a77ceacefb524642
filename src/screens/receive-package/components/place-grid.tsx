import { Button, Typography } from '@veldor/design-system-app'
import { useTranslation } from 'react-i18next'
import { StyleSheet, View } from 'react-native'

import { SquareButton } from '@/components'

import type { PickedPlace } from '../params'

export interface PlaceGridProps {
  places: readonly PickedPlace[]
  columns: 2 | 3
  iconName?: string
  color?: string
  testIDPrefix: string
  onPress(place: PickedPlace): void
}

/** A grid of tiles, one per block or unit. */
export function PlaceGrid({
  places,
  columns,
  iconName,
  color,
  testIDPrefix,
  onPress,
}: PlaceGridProps) {
  return (
    <View style={styles.grid}>
      {places.map((place) => (
        <View key={place.id} style={{ width: columns === 2 ? '48%' : '31%' }}>
          <SquareButton
            testID={`${testIDPrefix}_${place.id}`}
            label={place.name}
            iconName={iconName}
            color={color}
            position={columns === 3 ? 'center' : undefined}
            onPressItem={() => onPress(place)}
          />
        </View>
      ))}
    </View>
  )
}

/** What a picker shows when its list could not be loaded: the reason and a retry. */
export function PlaceLoadFailed({ message, onRetry }: { message: string; onRetry(): void }) {
  const { t } = useTranslation('receive-order')
  return (
    <View style={styles.failed} testID="placesLoadFailed">
      <Typography align="center">{message}</Typography>
      <Button type="outlined" onPress={onRetry} testID="placesRetry">
        {t('retry')}
      </Button>
    </View>
  )
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 10, marginTop: 12 },
  failed: { rowGap: 12, marginTop: 24 },
})
