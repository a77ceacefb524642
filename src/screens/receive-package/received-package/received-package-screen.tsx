import { Box, Button, LineDivider, Typography } from '@veldor/design-system-app'
import { useCallback } from 'react'
import { useTranslation } from 'react-i18next'
import { Image, StyleSheet, View } from 'react-native'

import type { ScreenProps } from '@/app/navigation/screen-props'
import { AppBar, DeleteOrderModal, SafeScreen, ScrollScreen } from '@/components'
import { getPresentableDateTime } from '@/session'

import { backToOpeningList } from '../navigation'
import { PickupConfirmationModal } from './pickup-confirmation-modal'
import { photoAddress, useReceivedPackage } from './use-received-package'

const place = (name: string | null | undefined) => name || '---'
const presentable = (text: string | null | undefined) => {
  const date = text ? new Date(text) : undefined
  return date && !Number.isNaN(date.getTime()) ? getPresentableDateTime(date) : ''
}

/** One received package: who received it, for where, who picked it up, and its photo. */
export function ReceivedPackageScreen({ navigation, route }: ScreenProps<'receivedPackageScreen'>) {
  const { t } = useTranslation('received-order')
  const params = route.params
  const onPickedUp = useCallback(() => backToOpeningList(navigation), [navigation])
  const state = useReceivedPackage(params, onPickedUp)
  const pickedUp = Boolean(params?.withdrawerName)
  const manager = params?.itsFromManagement === true
  const imageURL = params?.imageURL
  return (
    <SafeScreen>
      <AppBar title={t('header.title')} />
      <ScrollScreen>
        <Box px="lg" pt="md" rowGap="xs" flex={1} testID="receivedPackage">
          <Typography weight="semi_bold" size={18}>
            {t('received-by')}
          </Typography>
          <Typography>
            {`${params?.receiverName ?? ''}${t('received-on')}${presentable(params?.creationDate)}`}
          </Typography>
          <Typography weight="semi_bold" size={18} mt="sm">
            {t('destination')}
          </Typography>
          <Typography>{`${place(params?.groupName)}, ${place(params?.unityName)}`}</Typography>
          {params?.withdrawerName && params.withdrawerAt ? (
            <>
              <Typography weight="semi_bold" size={18} mt="sm">
                {t('pick-up-by')}
              </Typography>
              <Typography testID="receivedPackagePickedUp">
                {`${params.withdrawerName}${t('pick-up-on')}${presentable(params.withdrawerAt)}`}
              </Typography>
            </>
          ) : null}
          <LineDivider />
          <Typography weight="semi_bold" size={18}>
            {t('receipt-details')}
          </Typography>
          <Typography weight="semi_bold">{t('photo')}</Typography>
          <View style={styles.photoBox} testID="receivedPackagePhotoBox">
            {imageURL && state.cookies ? (
              <Image
                testID="receivedPackagePhoto"
                source={{ uri: photoAddress(imageURL, state.cookies, Date.now()) }}
                style={styles.photo}
                resizeMode="cover"
              />
            ) : null}
          </View>
        </Box>
      </ScrollScreen>
      {!pickedUp ? (
        <Box px="lg" py="md">
          {manager ? (
            <Button
              testID="receivedPackageDelete"
              color="danger"
              maxFontSizeMultiplier={1}
              loading={state.isLoading}
              onPress={state.toggleDeleteOrderModal}
            >
              {t('delete-order-button')}
            </Button>
          ) : (
            <Button
              testID="receivedPackagePickup"
              loading={state.isLoading}
              onPress={state.toggleConfirmationModal}
            >
              {t('pick-up-button')}
            </Button>
          )}
        </Box>
      ) : null}
      <PickupConfirmationModal
        visible={state.showConfirmationModal}
        onRequestClose={state.toggleConfirmationModal}
        onConfirm={() => void state.onConfirm()}
      />
      <DeleteOrderModal
        visible={state.showDeleteOrderModal}
        onRequestClose={state.toggleDeleteOrderModal}
        order={params}
      />
    </SafeScreen>
  )
}

const styles = StyleSheet.create({
  photoBox: {
    minHeight: 240,
    flex: 1,
    borderRadius: 8,
    backgroundColor: '#f0f0f0',
    overflow: 'hidden',
    marginBottom: 16,
  },
  photo: { flex: 1, width: '100%', minHeight: 240 },
})
