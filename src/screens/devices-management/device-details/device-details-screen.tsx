/*
 * Shows one access device in full, with buttons to block or unblock it and to delete it.
 * `DeviceDetailsScreen` takes the device from the route and holds which dialog is open;
 * `DeviceDetailsView` only draws and reports presses. The dialogs are passed down as `modals`, so
 * the view knows nothing of how a change is sent. The device is the record handed over at
 * navigation, and this screen does not read it again.
 */
import { Box, DateText, Typography } from '@veldor/design-system-app'
import { Fragment, type ReactNode, useState } from 'react'
import { useTranslation } from 'react-i18next'
import { StyleSheet } from 'react-native'

import type { ScreenProps } from '@/app/navigation/screen-props'
import {
  AppBar,
  BlockDeviceModal,
  Button,
  DeleteDeviceModal,
  SafeScreen,
  ScrollScreen,
} from '@/components'
import { useVehicleColorName } from '@/components/vehicle-card/vehicle-color'

import { type AccessDevice, deviceLabel } from '../kinds'

function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <Box rowGap="xs">
      <Typography family="poppins" weight="semi_bold">
        {label}
      </Typography>
      {children}
    </Box>
  )
}

/**
 * A one-point line whose margin supplies the space between groups, so the rows carry none of their
 * own.
 */
const Divider = () => <Box height={1} backgroundColor="stroke.2" my={20} />

/**
 * `modals` is drawn last inside the screen frame, after the buttons; a caller that needs no
 * dialogs can leave it out.
 */
export interface DeviceDetailsViewProps {
  device: AccessDevice
  onPressBlock(): void
  onPressDelete(): void
  modals?: ReactNode
}

export function DeviceDetailsView({
  device,
  onPressBlock,
  onPressDelete,
  modals,
}: DeviceDetailsViewProps) {
  const { t } = useTranslation('device-details')
  const colorName = useVehicleColorName()
  const vehicle = device.vehicle
  // Each entry becomes one block, and a divider is drawn before each but the first. A device
  // without a vehicle has 2 entries and 1 divider; one with a vehicle has 4 entries and 3
  // dividers.
  const groups: ReactNode[] = [
    <Row key="status" label={t('status')}>
      <Typography family="poppins" testID="device-details-status">
        {t(device.isActive ? 'active' : 'blocked')}
      </Typography>
    </Row>,
  ]
  // Vehicle and plate are pushed as two entries, not one fragment, so that a divider falls between
  // them too.
  if (vehicle) {
    groups.push(
      <Row key="vehicle" label={t('vehicle')}>
        <Typography family="poppins">
          {[vehicle.name, colorName(vehicle.color)].join(' - ')}
        </Typography>
      </Row>,
      <Row key="plate" label={t('license-plate')}>
        <Typography family="poppins">{vehicle.licensePlate}</Typography>
      </Row>,
    )
  }
  // Pushed after the vehicle so that last access stays at the bottom. The `||` turns a null or
  // empty `lastAccess` into undefined, leaving `DateText` without a date and with `emptyText` to
  // use.
  groups.push(
    <Row key="access" label={t('last-access')}>
      <DateText
        family="poppins"
        size={12}
        color="grey.9"
        date={device.lastAccess || undefined}
        emptyText={t('last-access-empty')}
      />
    </Row>,
  )
  // The title passes the kind's name to `deviceLabel` next to the device's own name, as the
  // fallback for a blank one. The buttons sit outside the scrolling part and so stay in place
  // under long details.
  return (
    <SafeScreen testID="device-details">
      <AppBar
        title={`${t('header.title')} ${deviceLabel(device.name, t(`header.devices.${device.deviceType}`))}`}
      />
      <ScrollScreen contentContainerStyle={styles.body}>
        {groups.map((group, index) => (
          <Fragment key={index}>
            {index > 0 ? <Divider /> : null}
            {group}
          </Fragment>
        ))}
      </ScrollScreen>
      <Box dir="row" columnGap="md" p="lg">
        <Box flex={1}>
          <Button
            type="outlined"
            color="brand.primary"
            onPress={onPressBlock}
            testID="device-block-button"
          >
            {t(device.isActive ? 'block-button' : 'unblock-button')}
          </Button>
        </Box>
        <Box flex={1}>
          <Button
            type="outlined"
            color="red.4"
            onPress={onPressDelete}
            testID="device-delete-button"
          >
            {t('delete-button')}
          </Button>
        </Box>
      </Box>
      {modals}
    </SafeScreen>
  )
}

export function DeviceDetailsScreen({ route }: ScreenProps<'deviceDetails'>) {
  const { device } = route.params
  const [showBlockModal, setShowBlockModal] = useState(false)
  const [showDeleteModal, setShowDeleteModal] = useState(false)
  // The same toggle opens the dialog from the button and closes it from `onRequestClose`. Each
  // event must therefore call it once: two calls in a row would leave the dialog as it was.
  const toggleBlockModal = () => setShowBlockModal((shown) => !shown)
  const toggleDeleteModal = () => setShowDeleteModal((shown) => !shown)
  // Both dialogs stay mounted and are shown through `visible`. The block dialog also gets
  // `isActive`, since it blocks an active device and unblocks a blocked one.
  return (
    <DeviceDetailsView
      device={device}
      onPressBlock={toggleBlockModal}
      onPressDelete={toggleDeleteModal}
      modals={
        <>
          <BlockDeviceModal
            deviceId={device.id}
            deviceType={device.deviceType}
            isActive={device.isActive}
            visible={showBlockModal}
            onRequestClose={toggleBlockModal}
          />
          <DeleteDeviceModal
            deviceId={device.id}
            deviceType={device.deviceType}
            visible={showDeleteModal}
            onRequestClose={toggleDeleteModal}
          />
        </>
      }
    />
  )
}

/**
 * `flexGrow` lets short content fill the height while longer content still scrolls.
 */
const styles = StyleSheet.create({ body: { flexGrow: 1, padding: 16 } })
