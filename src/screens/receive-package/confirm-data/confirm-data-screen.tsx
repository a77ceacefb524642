import { Box, Button, LineDivider, Typography } from '@veldor/design-system-app'
import { useCallback } from 'react'
import { useTranslation } from 'react-i18next'
import { Image, StyleSheet } from 'react-native'

import type { ScreenProps } from '@/app/navigation/screen-props'
import { AppBar, SafeScreen } from '@/components'
import { files } from '@/platform/files'

import { backToReceivedList } from '../navigation'
import { useConfirmData } from './use-confirm-data'

/** The last look at a new receipt before it is registered. */
export function ConfirmDataScreen({ navigation, route }: ScreenProps<'confirmDataScreen'>) {
  const { t } = useTranslation('receive-order')
  const { unit, photo } = route.params ?? {}
  const onDone = useCallback(() => backToReceivedList(navigation), [navigation])
  const { isLoading, onConfirmData } = useConfirmData(unit, photo, onDone)
  return (
    <SafeScreen>
      <AppBar title={t('header.title')} />
      <Box flex={1} px="lg" pt="md" rowGap="xs">
        <Typography weight="semi_bold" mb="md">
          {t('confirm-receive.title')}
        </Typography>
        <Typography>{t('confirm-receive.unit')}</Typography>
        <Typography weight="semi_bold" testID="confirmDataUnit">
          {unit?.name ?? ''}
        </Typography>
        <LineDivider />
        <Typography>{t('confirm-receive.photo')}</Typography>
        {photo ? (
          <Image
            source={{ uri: files.uriOf(photo.path) }}
            style={styles.photo}
            resizeMode="cover"
            testID="confirmDataPhoto"
          />
        ) : null}
      </Box>
      <Box px="lg" py="md">
        <Button
          testID="confirmDataReceive"
          loading={isLoading}
          disabled={isLoading}
          onPress={() => void onConfirmData()}
        >
          {t('confirm-receive.receive')}
        </Button>
      </Box>
    </SafeScreen>
  )
}

const styles = StyleSheet.create({ photo: { flex: 1, borderRadius: 8 } })
