import { Box, Typography } from '@veldor/design-system-app'
import { useState } from 'react'
import { useTranslation } from 'react-i18next'
import { ScrollView, StyleSheet } from 'react-native'

import type { ScreenProps } from '@/app/navigation/screen-props'
import { AppBar, Loader, PureInput, SafeScreen } from '@/components'

import { PlaceGrid, PlaceLoadFailed } from '../components/place-grid'
import type { PickedPlace } from '../params'
import { useUnits } from '../use-places'

/** The units whose name holds the search text, ignoring case. */
export const matchUnits = (units: readonly PickedPlace[], search: string) => {
  const wanted = search.toLowerCase()
  return wanted ? units.filter((unit) => unit.name.toLowerCase().includes(wanted)) : [...units]
}

export function UnitSelector({
  title,
  searchPlaceholder,
  units,
  onPress,
}: {
  title: string
  searchPlaceholder: string
  units: readonly PickedPlace[]
  onPress(unit: PickedPlace): void
}) {
  const [search, setSearch] = useState('')
  return (
    <ScrollView keyboardShouldPersistTaps="handled">
      <Typography weight="semi_bold">{title}</Typography>
      <PureInput
        name="unitSearch"
        value={search}
        onChangeText={setSearch}
        placeholder={searchPlaceholder}
        numberOfLines={1}
        style={styles.search}
      />
      <PlaceGrid
        places={matchUnits(units, search)}
        columns={3}
        testIDPrefix="unit"
        onPress={onPress}
      />
    </ScrollView>
  )
}

/** The unit a new package is for, among the chosen block's. */
export function PickAnUnitScreen({ navigation, route }: ScreenProps<'pickAnUnitScreen'>) {
  const { t } = useTranslation('receive-order')
  const { places, isLoading, failed, retry } = useUnits(route.params?.blockId)
  return (
    <SafeScreen>
      <AppBar title={t('header.title')} />
      <Box flex={1} px="lg" pt="md">
        {isLoading ? (
          <Loader />
        ) : failed ? (
          <PlaceLoadFailed message={t('unit.error-load')} onRetry={retry} />
        ) : (
          <UnitSelector
            title={t('unit.title')}
            searchPlaceholder={t('unit.search-placeholder')}
            units={places}
            onPress={(unit) => navigation.navigate('capturePhotoScreen', { unit })}
          />
        )}
      </Box>
    </SafeScreen>
  )
}

const styles = StyleSheet.create({ search: { fontSize: 16 } })
