/*
 * Loads the vehicles and shows them as cards, with a skeleton during a load and an empty state
 * when there are none. Gaining focus and the `hasToRefresh` param both lead to the same `load`, so
 * loads can overlap and a counter decides which of them may change the state. Deletion is handed
 * to a modal that opens for the vehicle whose card was pressed.
 */
import { useFocusEffect } from '@react-navigation/native'
import { Box, Button, useToast } from '@veldor/design-system-app'
import { fetchVehicles } from '@veldor/veldor-api'
import { useCallback, useEffect, useRef, useState } from 'react'
import { useTranslation } from 'react-i18next'
import { StyleSheet } from 'react-native'

import type { ScreenProps } from '@/app/navigation/screen-props'
import {
  AppBar,
  CarIcon,
  DeleteVehicleModal,
  EmptyState,
  orderVehicles,
  SafeScreen,
  ScrollScreen,
  type Vehicle,
  VehicleCard,
  VehicleListSkeleton,
} from '@/components'
import { ErrorLogger, useThemeContext } from '@/session'

/** The unit's vehicles, tagged ones last; loaded on every focus and on a refresh request. */
export function useVehiclesList(hasToRefresh: boolean | undefined, clearRefresh: () => void) {
  const { t } = useTranslation('vehicles-list')
  const { toastError } = useToast()
  const [isLoading, setIsLoading] = useState(false)
  const [vehicles, setVehicles] = useState<Vehicle[]>([])
  const [showDeleteModal, setShowDeleteModal] = useState(false)
  const [vehicleToDelete, setVehicleToDelete] = useState<Vehicle>()
  // Number of the newest load. If focus starts call 1 and a refresh starts call 2, a late reply to
  // call 1 finds 2 here and is ignored.
  const latest = useRef(0)
  const load = useCallback(async () => {
    const call = ++latest.current
    setIsLoading(true)
    try {
      const { data } = await fetchVehicles()
      // A body that is not an array is shown as an empty list.
      if (call === latest.current) setVehicles(orderVehicles(Array.isArray(data) ? data : []))
    } catch (error) {
      // A failure of an outdated load must not empty the list or raise a toast over a newer one.
      if (call !== latest.current) return
      setVehicles([])
      ErrorLogger({ error, functionName: 'queryUserVehiclesList' })
      toastError({ message: t('error-fetch-vehicles') })
    } finally {
      // Only the newest load ends the loading state; otherwise call 1 finishing would hide the
      // skeleton while call 2 is still running.
      if (call === latest.current) setIsLoading(false)
    }
  }, [t, toastError])
  useFocusEffect(
    useCallback(() => {
      // The braces and `void` keep the promise from being returned, since a focus effect may
      // return only a cleanup function.
      void load()
    }, [load]),
  )
  useEffect(() => {
    if (!hasToRefresh) return
    // Resets the param so that a later `true` is a change again and triggers another load. The
    // effect then reruns with `undefined` and stops at the guard above.
    clearRefresh()
    void load()
  }, [hasToRefresh, clearRefresh, load])
  return {
    isLoading,
    vehicles,
    showDeleteModal,
    vehicleToDelete,
    openDeleteModal: (vehicle: Vehicle) => {
      setVehicleToDelete(vehicle)
      setShowDeleteModal(true)
    },
    // Closing only hides the modal; `vehicleToDelete` keeps its value.
    toggleDeleteModal: () => setShowDeleteModal((shown) => !shown),
  }
}

export function VehiclesListScreen({ route, navigation }: ScreenProps<'vehiclesList'>) {
  const { t } = useTranslation('vehicles-list')
  const { getThemeColor } = useThemeContext()
  // Memoised because the hook's refresh effect depends on it: a new function on each render would
  // rerun that effect.
  const clearRefresh = useCallback(
    () => navigation.setParams({ hasToRefresh: undefined }),
    [navigation],
  )
  const state = useVehiclesList(route.params?.hasToRefresh, clearRefresh)
  let body
  if (state.isLoading) body = <VehicleListSkeleton />
  else if (state.vehicles.length > 0) {
    body = state.vehicles.map((vehicle) => (
      <VehicleCard
        key={String(vehicle.id)}
        vehicle={vehicle}
        onPressDelete={state.openDeleteModal}
      />
    ))
  } else {
    body = (
      <EmptyState
        testID="vehicles-empty"
        title={t('empty.title')}
        description={t('empty.description')}
      >
        <CarIcon fill={getThemeColor('grey.9') as string} width={60} height={60} />
      </EmptyState>
    )
  }
  // The modal is mounted once a vehicle has been chosen and stays mounted after closing, with
  // `visible` turned off.
  return (
    <SafeScreen testID="vehicles-list">
      <AppBar title={t('header.title')} />
      <ScrollScreen contentContainerStyle={styles.body}>{body}</ScrollScreen>
      {state.isLoading ? null : (
        <Box p="lg">
          <Button
            testID="register-vehicle-button"
            onPress={() => navigation.navigate('registerVehicleForm')}
          >
            {t('register-vehicle')}
          </Button>
        </Box>
      )}
      {state.vehicleToDelete ? (
        <DeleteVehicleModal
          vehicle={state.vehicleToDelete}
          visible={state.showDeleteModal}
          onRequestClose={state.toggleDeleteModal}
        />
      ) : null}
    </SafeScreen>
  )
}

/**
 * `flexGrow` lets short content, such as the empty state, fill the height of the scroll area.
 */
const styles = StyleSheet.create({ body: { flexGrow: 1, padding: 16, gap: 24 } })
