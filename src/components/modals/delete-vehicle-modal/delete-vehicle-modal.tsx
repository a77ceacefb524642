import { useNavigation } from '@react-navigation/native'
import { useToast } from '@veldor/design-system-app'
import { deleteVehicle } from '@veldor/veldor-api'
import { useState } from 'react'
import { useTranslation } from 'react-i18next'

import { ErrorLogger } from '@/session'

import type { Vehicle } from '../../vehicle-card'
import { ConfirmCardModal } from '../confirm-card-modal'

export interface DeleteVehicleModalProps {
  vehicle: Vehicle
  visible: boolean
  onRequestClose(): void
}

/** Deletes a vehicle and tells the hosting screen to reload. */
export function useDeleteVehicle({ vehicle, onRequestClose }: DeleteVehicleModalProps) {
  const { t } = useTranslation('delete-vehicle-modal')
  const { toastSuccess, toastError } = useToast()
  const navigation = useNavigation<{ setParams(params: { hasToRefresh: boolean }): void }>()
  const [isDeleting, setIsDeleting] = useState(false)
  const onPressDelete = async () => {
    if (isDeleting) return
    setIsDeleting(true)
    try {
      await deleteVehicle(vehicle.id)
      toastSuccess({ message: t('delete-success') })
      navigation.setParams({ hasToRefresh: true })
      onRequestClose()
    } catch (error) {
      ErrorLogger({ error, functionName: 'deleteDeviceTag' })
      toastError({ message: t('delete-error') })
    } finally {
      setIsDeleting(false)
    }
  }
  return { isDeleting, onPressDelete }
}

export function DeleteVehicleModal(props: DeleteVehicleModalProps) {
  const { t } = useTranslation('delete-vehicle-modal')
  const { isDeleting, onPressDelete } = useDeleteVehicle(props)
  return (
    <ConfirmCardModal
      testID="delete-vehicle-modal"
      visible={props.visible}
      onRequestClose={props.onRequestClose}
      title={t('header.title')}
      message={t('warning-message')}
      buttonLabel={t('delete-button')}
      buttonColor="red.4"
      busy={isDeleting}
      onConfirm={() => void onPressDelete()}
    />
  )
}
