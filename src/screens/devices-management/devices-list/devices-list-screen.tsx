/*
 * Lists the access devices of one kind and leads on to a device's details or to registering a new
 * one. `DevicesManagementRootScreen` takes the kind from the route, gets the list's state from
 * `useDevicesList` and turns presses into navigation. `DevicesListView` chooses between the
 * loader, the cards and the empty state, and `DeviceCard` draws one device. `DEVICE_KINDS`
 * supplies what differs by kind, here the icon and the activation route, so a new kind needs an
 * entry there as well as its translations.
 */
import { Box, Button, DateText, MaterialIcon, Typography } from '@veldor/design-system-app'
import { useCallback } from 'react'
import { useTranslation } from 'react-i18next'
import { StyleSheet, TouchableOpacity } from 'react-native'

import type { ScreenProps } from '@/app/navigation/screen-props'
import { AppBar, EmptyState, Loader, SafeScreen, ScrollScreen } from '@/components'
import { useVehicleColorName } from '@/components/vehicle-card/vehicle-color'
import { useThemeContext } from '@/session'

import { type AccessDevice, type AccessDeviceType, DEVICE_KINDS, deviceLabel } from '../kinds'
import { useDevicesList } from './use-devices-list'

/**
 * The circle and the badge both follow `isActive`, so the two must be changed together. A blank
 * name falls back to the kind's title through `deviceLabel`, and the vehicle line appears only for
 * a device that has one, for example "Onix - Prata - ABC1D23".
 */
function DeviceCard({ device, onPress }: { device: AccessDevice; onPress(): void }) {
  const { t } = useTranslation('devices-management-root')
  const colorName = useVehicleColorName()
  // The icon follows the device's own kind, not the kind the list was opened for.
  const { Icon } = DEVICE_KINDS[device.deviceType]
  const vehicle = device.vehicle
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={onPress}
      testID={`device-card-${String(device.id)}`}
      accessibilityRole="button"
    >
      <Box
        dir="row"
        alignItems="center"
        borderWidth={1}
        borderColor="grey.2"
        borderRadius="lg"
        p="md"
        columnGap="md"
        mb={25}
      >
        <Box
          width={40}
          height={40}
          borderRadius="circular"
          alignItems="center"
          justifyContent="center"
          backgroundColor={device.isActive ? 'brand.primary' : 'grey.6'}
          testID="device-status-circle"
        >
          <Icon color="white" height={22} width={22} />
        </Box>
        <Box flex={1} rowGap="xs">
          <Typography family="poppins" weight="semi_bold" size={14}>
            {deviceLabel(device.name, t(`title.${device.deviceType}`))}
          </Typography>
          {vehicle ? (
            <Typography family="poppins" size={12} testID="device-card-vehicle">
              {[vehicle.name, colorName(vehicle.color), vehicle.licensePlate].join(' - ')}
            </Typography>
          ) : null}
          <DateText
            family="poppins"
            size={12}
            color="grey.9"
            date={device.lastAccess || undefined}
            prefix={t('last-access')}
            emptyText={t('last-access-empty')}
          />
        </Box>
        <Box
          borderRadius="pill"
          px="sm"
          py="xs"
          backgroundColor={device.isActive ? 'green.6' : 'grey.6'}
        >
          <Typography family="poppins" weight="semi_bold" size="2xs" color="white">
            {t(device.isActive ? 'active' : 'blocked')}
          </Typography>
        </Box>
        <MaterialIcon name="arrow_forward_ios" size={20} color="brand.primary" />
      </Box>
    </TouchableOpacity>
  )
}

/**
 * `isLoading` takes precedence over `devices`, while `canRegisterDevice` acts independently of
 * both: the button can show under the loader, the cards or the empty state.
 */
export interface DevicesListViewProps {
  deviceType: AccessDeviceType
  devices: AccessDevice[]
  isLoading: boolean
  canRegisterDevice: boolean
  onPressDevice(device: AccessDevice): void
  onPressRegister(): void
}

export function DevicesListView(props: DevicesListViewProps) {
  const { deviceType, devices, isLoading, canRegisterDevice } = props
  const { t } = useTranslation('devices-management-root')
  const { getThemeColor } = useThemeContext()
  const { Icon } = DEVICE_KINDS[deviceType]
  // Lower-cased because it is placed inside sentences: "Tag veicular" as a title becomes
  // "Cadastrar tag veicular" on the button.
  const kindName = t(`title.${deviceType}`).toLowerCase()
  let body
  // The load is tested before the count; otherwise an empty list still on its way would be
  // announced as having no devices.
  if (isLoading) body = <Loader />
  else if (devices.length > 0) {
    // An id may be a number or a string, so it is turned into text for the key. The press closes
    // over the whole device, which the details screen needs.
    body = devices.map((device) => (
      <DeviceCard
        key={String(device.id)}
        device={device}
        onPress={() => props.onPressDevice(device)}
      />
    ))
  } else {
    // A list that failed to load also ends up here, since it leaves no devices to show.
    body = (
      <EmptyState
        testID="devices-empty"
        title={t('empty.title', { deviceType: kindName })}
        description={t('empty.description', { deviceType: kindName })}
      >
        <Icon color={getThemeColor('grey.8') as string} width={39} height={54} />
      </EmptyState>
    )
  }
  // The register button stands outside the scrolling part, so it stays in reach however many cards
  // there are.
  return (
    <SafeScreen testID="devices-management-root">
      <AppBar title={t(`title.${deviceType}`)} />
      <ScrollScreen contentContainerStyle={styles.body}>{body}</ScrollScreen>
      {canRegisterDevice ? (
        <Box p="lg">
          <Button
            testID="activate-device-button"
            color="brand.primary"
            maxFontSizeMultiplier={1}
            onPress={props.onPressRegister}
          >
            {t('activate-device', { deviceType: kindName })}
          </Button>
        </Box>
      ) : null}
    </SafeScreen>
  )
}

export function DevicesManagementRootScreen({
  route,
  navigation,
}: ScreenProps<'devicesManagementRoot'>) {
  const { deviceType, hasToRefresh } = route.params
  // `setParams` merges, so this clears the flag and leaves `deviceType` alone. Clearing it keeps
  // an old request to refresh from lingering in the route, and `useCallback` keeps the function
  // steady between renders for the hook that receives it.
  const clearRefresh = useCallback(
    () => navigation.setParams({ hasToRefresh: undefined }),
    [navigation],
  )
  const state = useDevicesList({ deviceType, hasToRefresh, clearRefresh })
  // The route to open depends on the kind, so each kind can have its own activation flow.
  const navigateToDeviceActivation = () =>
    navigation.navigate(DEVICE_KINDS[deviceType].activationRoute)
  // The spread state brings `devices`, `isLoading` and `canRegisterDevice`. The details route
  // receives the whole record, so that screen can draw at once without a request.
  return (
    <DevicesListView
      deviceType={deviceType}
      {...state}
      onPressDevice={(device) => navigation.navigate('deviceDetails', { device })}
      onPressRegister={navigateToDeviceActivation}
    />
  )
}

/**
 * `flexGrow` lets the loader or the empty state have the full height when there are no cards.
 */
const styles = StyleSheet.create({ body: { flexGrow: 1, padding: 16 } })
