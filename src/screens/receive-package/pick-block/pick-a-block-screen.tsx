import { Box, Typography } from '@veldor/design-system-app'
import { useTranslation } from 'react-i18next'
import { ScrollView } from 'react-native'

import type { ScreenProps } from '@/app/navigation/screen-props'
import { AppBar, Loader, SafeScreen } from '@/components'
import { useThemeContext } from '@/session'

import { PlaceGrid, PlaceLoadFailed } from '../components/place-grid'
import type { PickedPlace } from '../params'
import { useBlocks } from '../use-places'

export function BlockSelector({
  title,
  blocks,
  onPress,
}: {
  title: string
  blocks: readonly PickedPlace[]
  onPress(block: PickedPlace): void
}) {
  const { getThemeColor } = useThemeContext()
  return (
    <ScrollView>
      <Typography weight="semi_bold">{title}</Typography>
      <PlaceGrid
        places={blocks}
        columns={2}
        iconName="home"
        color={String(getThemeColor('primary'))}
        testIDPrefix="block"
        onPress={onPress}
      />
    </ScrollView>
  )
}

/** The block a new package is for. */
export function PickABlockScreen({ navigation }: ScreenProps<'pickABlockScreen'>) {
  const { t } = useTranslation('receive-order')
  const { places, isLoading, failed, retry } = useBlocks()
  return (
    <SafeScreen>
      <AppBar title={t('header.title')} />
      <Box flex={1} px="lg" pt="md">
        {isLoading ? (
          <Loader />
        ) : failed ? (
          <PlaceLoadFailed message={t('block.error-load')} onRetry={retry} />
        ) : (
          <BlockSelector
            title={t('block.title')}
            blocks={places}
            onPress={(block) => navigation.navigate('pickAnUnitScreen', { blockId: block.id })}
          />
        )}
      </Box>
    </SafeScreen>
  )
}
