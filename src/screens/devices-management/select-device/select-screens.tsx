/*
 * Leads the resident into an activation: first the choice of a device kind, then, for a vehicle
 * tag, the choice of a vehicle. The first screen turns the access options into buttons that
 * navigate to the flow of their kind. The second gets its vehicles from a hook that loads them on
 * focus and again when the route's `hasToRefresh` is set, which a new registration does. The route
 * parameter is thus the signal between the modal and the hook, and the hook clears it as soon as
 * it is seen.
 */
import { useFocusEffect } from '@react-navigation/native'
import { Box, MaterialIcon, Typography, useToast } from '@veldor/design-system-app'
import { type AccessMeansOptions, fetchVehicles, useAccessMeansOptions } from '@veldor/veldor-api'
import { type ComponentType, useCallback, useEffect, useRef, useState } from 'react'
import { useTranslation } from 'react-i18next'
import { Pressable, StyleSheet, TouchableOpacity } from 'react-native'

import type { RootNavigation, ScreenProps } from '@/app/navigation/screen-props'
import {
  AppBar,
  CarSignalIcon,
  DeleteVehicleModal,
  DeviceControlIcon,
  EmptyState,
  NewVehicleModal,
  PlaceholderBox,
  ProgressHeader,
  SafeScreen,
  ScrollScreen,
  splitVehicles,
  VehicleCard,
  VehicleListSkeleton,
} from '@/components'
import { ErrorLogger, useThemeContext } from '@/session'

import type { Vehicle } from '../kinds'

export interface ActivationOption {
  key: 'tag' | 'control'
  title: string
  description: string
  Icon: ComponentType
  onPress(): void
}

/**
 * These stay at module level so that the component type is the same on every render; created
 * inside `activationOptions`, which runs on each render, they would be new types and React would
 * remount the icons each time.
 */
const TagOptionIcon = () => <CarSignalIcon />
const ControlOptionIcon = () => <DeviceControlIcon width={28} height={54} />

/** The kinds the place lets the resident activate, vehicle tag first. */
export function activationOptions(
  data: AccessMeansOptions | undefined,
  t: (key: string) => string,
  navigation: Pick<RootNavigation, 'navigate'>,
): ActivationOption[] {
  // The push order is the order on screen.
  const options: ActivationOption[] = []
  // The strict comparison leaves the option out while the data is undefined and when the flag is
  // missing or anything but `true`. With neither flag on, the list comes back empty and the screen
  // shows its empty state.
  if (data?.isVehicularTagRegistrationEnabled === true) {
    options.push({
      key: 'tag',
      title: t('tag.title'),
      description: t('tag.description'),
      Icon: TagOptionIcon,
      onPress: () => navigation.navigate('selectVehicleForTag'),
    })
  }
  if (data?.isRemoteControlRegistrationEnabled === true) {
    options.push({
      key: 'control',
      title: t('control.title'),
      description: t('control.description'),
      Icon: ControlOptionIcon,
      onPress: () => navigation.navigate('activateVehicularController'),
    })
  }
  return options
}

export function SelectDeviceToActivateScreen({
  navigation,
}: ScreenProps<'selectDeviceToActivate'>) {
  const { t } = useTranslation('select-device-to-activate')
  const { getThemeColor } = useThemeContext()
  const { data, isLoading } = useAccessMeansOptions()
  const availableOptions = activationOptions(data, t, navigation)
  let body
  // Loading is tested before the length: without data the list is empty too, and the resident
  // would be told that nothing can be activated before the answer is known.
  if (isLoading) {
    // The placeholders are absolutely positioned, so each needs its own `top`. A height of 96 at
    // steps of 120 leaves 24 between them, the same gap as `styles.body` puts between the options.
    body = [0, 120, 240].map((top) => (
      <PlaceholderBox
        key={top}
        width="100%"
        height={96}
        radius={8}
        style={[styles.block, { top }]}
      />
    ))
  } else if (availableOptions.length > 0) {
    body = availableOptions.map(({ key, title, description, Icon, onPress }) => (
      <Pressable
        key={key}
        testID={`activation-option-${key}`}
        role="button"
        onPress={onPress}
        style={({ pressed }) => [
          styles.option,
          { opacity: pressed ? 0.6 : 1, borderColor: getThemeColor('brand.primary') as string },
        ]}
      >
        <Box width={36} alignItems="center">
          <Icon />
        </Box>
        <Box flex={1} style={{ rowGap: 10 }}>
          <Typography weight="medium" color="brand.primary">
            {title}
          </Typography>
          <Typography size="xs" color="greyDark.7">
            {description}
          </Typography>
        </Box>
      </Pressable>
    ))
  } else {
    body = (
      <EmptyState
        title={t('empty-activation-options-list.title')}
        description={t('empty-activation-options-list.description')}
      >
        <DeviceControlIcon color="grey.8" width={39} height={54} />
      </EmptyState>
    )
  }
  return (
    <SafeScreen testID="select-device-to-activate">
      <AppBar title={t('header.title')} />
      <ScrollScreen contentContainerStyle={styles.body}>{body}</ScrollScreen>
    </SafeScreen>
  )
}

/**
 * Vehicles in `available` can be pressed to go on with the activation; those in `alreadyActive`
 * are listed below as disabled cards that still receive the delete handler.
 */
interface VehiclesState {
  available: Vehicle[]
  alreadyActive: Vehicle[]
}

/** The unit's vehicles, loaded on every focus and again when a deletion asks for it. */
export function useSelectVehicleForTag(
  hasToRefresh: boolean | undefined,
  clearRefresh: () => void,
) {
  const { t } = useTranslation('select-vehicle-for-tag')
  const { toastError } = useToast()
  const [isLoading, setIsLoading] = useState(false)
  const [vehiclesState, setVehiclesState] = useState<VehiclesState>()
  const [selectedVehicleToDelete, setSelectedVehicleToDelete] = useState<Vehicle>()
  // Number of the newest load, kept in a ref so that raising it causes no render. If focus starts
  // load 1 and a refresh starts load 2, `latest` is 2: answer 1 is dropped whether it arrives
  // before or after answer 2, so an older list cannot replace a newer one.
  const latest = useRef(0)
  const load = useCallback(async () => {
    const call = ++latest.current
    setIsLoading(true)
    try {
      const { data } = await fetchVehicles()
      if (call === latest.current) setVehiclesState(splitVehicles(data))
    } catch (error) {
      // A failure of an overtaken load is dropped without a log or a toast, since the newer load
      // decides what is shown.
      if (call !== latest.current) return
      // Both lists are emptied, so vehicles from an earlier load do not stay on screen after a
      // failure.
      setVehiclesState({ available: [], alreadyActive: [] })
      ErrorLogger({ error, functionName: 'queryUserVehiclesList' })
      toastError({ message: t('error-fetch-vehicles') })
    } finally {
      // This also runs after the early return above, hence its own check: an overtaken load must
      // not hide the skeleton while the newer one is still running.
      if (call === latest.current) setIsLoading(false)
    }
  }, [t, toastError])
  // The inner `useCallback` is needed: a new function on each render would run the effect again,
  // and as `load` sets state, the loading would never end. The braces and `void` keep the promise
  // from being returned, because a returned value is taken for a clean-up function.
  useFocusEffect(
    useCallback(() => {
      void load()
    }, [load]),
  )
  // A registration happens in a modal while this screen keeps its focus, so the focus effect does
  // not run again and this one does the reload.
  useEffect(() => {
    if (!hasToRefresh) return
    // Clearing makes the next `true` a change again. Left at `true`, a second registration would
    // set the same value, the dependencies would not differ and nothing would reload. The run
    // caused by the clearing stops at the first line.
    clearRefresh()
    void load()
  }, [hasToRefresh, clearRefresh, load])
  return { isLoading, vehiclesState, selectedVehicleToDelete, setSelectedVehicleToDelete }
}

export function SelectVehicleForTagScreen({
  route,
  navigation,
}: ScreenProps<'selectVehicleForTag'>) {
  const { t } = useTranslation('select-vehicle-for-tag')
  // Memoised because the refresh effect depends on it. `setParams` merges, so only this key is
  // touched.
  const clearRefresh = useCallback(
    () => navigation.setParams({ hasToRefresh: undefined }),
    [navigation],
  )
  const { isLoading, vehiclesState, selectedVehicleToDelete, setSelectedVehicleToDelete } =
    useSelectVehicleForTag(route.params?.hasToRefresh, clearRefresh)
  const onPressVehicle = (vehicle: Vehicle) =>
    navigation.navigate('ActivateVehicularTag', { vehicle })
  const [registering, setRegistering] = useState(false)
  // The state is undefined until the first load settles, so both lists fall back to empty ones.
  const available = vehiclesState?.available ?? []
  const alreadyActive = vehiclesState?.alreadyActive ?? []
  return (
    <SafeScreen testID="select-vehicle-for-tag" background="white">
      <ProgressHeader title={t('header.title')} progress="20%" />
      {isLoading ? (
        <Box p="lg">
          <VehicleListSkeleton />
        </Box>
      ) : (
        <ScrollScreen contentContainerStyle={styles.body}>
          {available.length === 0 ? (
            <Typography
              weight="medium"
              size={16}
              lineHeight={23}
              maxFontSizeMultiplier={1.5}
              testID="empty-available-vehicles"
            >
              {t('empty-available-vehicles')}
            </Typography>
          ) : (
            <>
              <Typography size={16} lineHeight={23}>
                {t('title')}
              </Typography>
              {available.map((vehicle) => (
                <VehicleCard
                  key={String(vehicle.id)}
                  vehicle={vehicle}
                  onPress={onPressVehicle}
                  onPressDelete={setSelectedVehicleToDelete}
                />
              ))}
            </>
          )}
          <TouchableOpacity
            testID="register-new-vehicle"
            accessibilityRole="button"
            style={styles.register}
            onPress={() => setRegistering(true)}
          >
            <MaterialIcon name="add_circle" size={25} color="brand.primary" />
            <Typography weight="medium" size={16} color="brand.primary" maxFontSizeMultiplier={1}>
              {t('register-vehicle')}
            </Typography>
          </TouchableOpacity>
          {alreadyActive.length > 0 ? (
            <>
              <Box height={1} width="100%" backgroundColor="stroke.2" my={28} />
              <Typography size={14} lineHeight={20}>
                {t('active-vehicle-tags')}
              </Typography>
              {alreadyActive.map((vehicle) => (
                <VehicleCard
                  key={String(vehicle.id)}
                  vehicle={vehicle}
                  disabled
                  onPressDelete={setSelectedVehicleToDelete}
                />
              ))}
            </>
          ) : null}
        </ScrollScreen>
      )}
      <NewVehicleModal
        visible={registering}
        onRequestClose={() => setRegistering(false)}
        onRegistered={() => navigation.setParams({ hasToRefresh: true })}
      />
      {selectedVehicleToDelete ? (
        <DeleteVehicleModal
          vehicle={selectedVehicleToDelete}
          visible
          onRequestClose={() => setSelectedVehicleToDelete(undefined)}
        />
      ) : null}
    </SafeScreen>
  )
}

const styles = StyleSheet.create({
  body: { flexGrow: 1, padding: 16, gap: 24 },
  block: { position: 'absolute', left: 16, right: 16 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 8,
  },
  register: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
})
