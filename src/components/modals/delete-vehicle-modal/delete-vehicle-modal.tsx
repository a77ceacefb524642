/*
 * Asks the user to confirm, deletes the vehicle through the API and reports the result as a toast.
 * The component only draws the dialog; the hook owns the request, the busy flag, the reload signal
 * and the closing. The flag goes back into the dialog as its busy state while the request runs.
 */
import { useNavigation } from '@react-navigation/native'
import { useToast } from '@veldor/design-system-app'
import { deleteVehicleChecked } from '@veldor/veldor-api'
import { useState } from 'react'
import { useTranslation } from 'react-i18next'

import { changeTexts, tellChange } from '../../notices/write-outcome'
import type { Vehicle } from '../../vehicle-card'
import { ConfirmCardModal } from '../confirm-card-modal'

export interface DeleteVehicleModalProps {
  vehicle: Vehicle
  visible: boolean
  onRequestClose(): void
}

/**
 * Deletes a vehicle and tells the hosting screen to reload, also when the delete is not
 * confirmed: the list shows whether the vehicle is still there.
 */
export function useDeleteVehicle({ vehicle, onRequestClose }: DeleteVehicleModalProps) {
  const { t } = useTranslation('delete-vehicle-modal')
  const { toastSuccess, toastError, toastWarning } = useToast()
  const navigation = useNavigation<{ setParams(params: { hasToRefresh: boolean }): void }>()
  const [isDeleting, setIsDeleting] = useState(false)
  const onPressDelete = async () => {
    // A press that arrives once the busy state is drawn sends no second delete.
    if (isDeleting) return
    setIsDeleting(true)
    try {
      const outcome = await deleteVehicleChecked(vehicle.id)
      const told = tellChange(
        { toastSuccess, toastError, toastWarning },
        outcome,
        changeTexts(t, {
          done: t('delete-success'),
          failed: t('delete-error'),
        }),
        'deleteDeviceTag',
      )
      // A failed delete leaves the dialog open and the list as it is, so the user can press again.
      // Other results go on to reload and close.
      if (told === 'failed') return
      // setParams merges into the params of the hosting route, so its other params stay.
      navigation.setParams({ hasToRefresh: true })
      onRequestClose()
    } finally {
      // Runs after the early return and after a throw too, so the dialog does not stay busy.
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
