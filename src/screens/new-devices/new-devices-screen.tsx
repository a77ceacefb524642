import { Box, Button, Typography } from '@veldor/design-system-app'
import type { ComponentType } from 'react'
import { useTranslation } from 'react-i18next'
import { StyleSheet, TouchableOpacity } from 'react-native'

import type { ScreenProps } from '@/app/navigation/screen-props'
import { AppBar, CustomFooter, SafeScreen, ScreenLoading, ScrollScreen } from '@/components'
import { useAuth } from '@/session'
import { useVehicularAccessContext } from '@/vehicular'

import { RfSVG, TagSVG } from './art'
import type { RequestDevicesUser } from './params'
import { useRequestDevices } from './use-request-devices'

interface StepButtonProps {
  sign: string
  /** Said in place of the sign. */
  name: string
  testID: string
  onPress(): void
}

function StepButton({ sign, name, testID, onPress }: StepButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={name}
      style={styles.step}
    >
      <Typography weight="bold" size="lg" aria-hidden>
        {sign}
      </Typography>
    </TouchableOpacity>
  )
}

export interface TagItemProps {
  testID: string
  title: string
  quantity: number
  onIncrease(): void
  onDecrease(): void
  Icon: ComponentType
}

export function TagItem({ testID, title, quantity, onIncrease, onDecrease, Icon }: TagItemProps) {
  const { t } = useTranslation('request-keys')
  return (
    <Box dir="row" alignItems="center" columnGap="md" py="md" testID={testID}>
      <Box
        width={70}
        height={70}
        borderRadius="circular"
        backgroundColor="grey.2"
        alignItems="center"
        justifyContent="center"
      >
        <Icon />
      </Box>
      <Box flex={1} rowGap="xs">
        <Typography weight="bold" size="lg" testID={`${testID}.title`}>
          {title}
        </Typography>
        <Box dir="row" alignItems="center" justify="space-between">
          <Typography size="lg">{t('quantity')}</Typography>
          <Box dir="row" alignItems="center" columnGap="sm">
            <StepButton
              sign="-"
              name={t('decrease-one', { item: title })}
              testID={`${testID}.decrease-button`}
              onPress={onDecrease}
            />
            <Typography weight="semi_bold" size="lg" testID={`${testID}.quantity-value`}>
              {String(quantity)}
            </Typography>
            <StepButton
              sign="+"
              name={t('increase-one', { item: title })}
              testID={`${testID}.increase-button`}
              onPress={onIncrease}
            />
          </Box>
        </Box>
      </Box>
    </Box>
  )
}

const given = (value: number | string | null | undefined) =>
  value === undefined || value === null || value === '' || value === 0 ? undefined : value

/** The person the request is for: the given dweller, else the signed-in one. */
export function useRequestTarget(user: RequestDevicesUser | undefined) {
  const { currentAccount } = useAuth()
  const active = currentAccount?.condominiumsContext?.active as
    { personContextId?: number } | undefined
  const dwellerId = given(user?.personContextId) ?? given(active?.personContextId)
  // An account not yet updated from the server has no dweller record: its own name stands in.
  const name = user?.name || currentAccount?.dweller?.name || currentAccount?.name || ''
  return { dwellerId, name }
}

export function NewDevicesScreen({ route, navigation }: ScreenProps<'newDevices'>) {
  const { t } = useTranslation('request-keys')
  const { isVirtualControlEnabled } = useVehicularAccessContext()
  const { dwellerId, name } = useRequestTarget(route.params?.user)
  const state = useRequestDevices({ navigation, dwellerId })
  return (
    <SafeScreen testID="new-devices">
      <AppBar title={t('request-keys-title')} />
      <ScrollScreen contentContainerStyle={styles.body}>
        <Box rowGap="xs">
          <Typography weight="bold" size="lg">
            {t('request-key-for')}
          </Typography>
          <Typography size="lg" testID="request-key-for-name">
            {name}
          </Typography>
        </Box>
        <Box>
          <Typography weight="bold" size="lg">
            {t('how-many-keys')}
          </Typography>
          {state.isLoading ? null : (
            <>
              {state.showRfRequest ? (
                <TagItem
                  testID="control-device-item"
                  title={t('rf')}
                  quantity={state.rfQuantity}
                  onIncrease={() => state.handleChangeRfQuantity(state.rfQuantity + 1)}
                  onDecrease={() => state.handleChangeRfQuantity(state.rfQuantity - 1)}
                  Icon={RfSVG}
                />
              ) : null}
              {state.showRfRequest && state.showTagRequest ? (
                <Box height={2} backgroundColor="grey.2" testID="device-items-separator" />
              ) : null}
              {state.showTagRequest ? (
                <TagItem
                  testID="tag-device-item"
                  title={t('tag')}
                  quantity={state.tagQuantity}
                  onIncrease={() => state.handleChangeTagQuantity(state.tagQuantity + 1)}
                  onDecrease={() => state.handleChangeTagQuantity(state.tagQuantity - 1)}
                  Icon={TagSVG}
                />
              ) : null}
            </>
          )}
        </Box>
        <Box backgroundColor="grey.1" borderRadius="md" p="md" rowGap="md">
          <Typography weight="light">{t('keys-explanation')}</Typography>
          <Typography weight="light" testID="keys-info">
            {t(
              isVirtualControlEnabled
                ? 'keys-info-with-virtual-controller'
                : 'keys-info-without-virtual-controller',
            )}
          </Typography>
        </Box>
      </ScrollScreen>
      <CustomFooter>
        <Box p="lg">
          <Button
            testID="request-key-button"
            loading={state.isSubmitting}
            disabled={!state.canRequest}
            onPress={() => void state.confirmKeysRequest()}
          >
            {t('request-key')}
          </Button>
        </Box>
      </CustomFooter>
      <ScreenLoading visible={state.isLoading} />
    </SafeScreen>
  )
}

const styles = StyleSheet.create({
  body: { flexGrow: 1, padding: 16, gap: 24 },
  step: {
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: '#384AA0',
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
})
