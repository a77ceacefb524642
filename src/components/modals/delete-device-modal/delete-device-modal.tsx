import {
  type NavigationProp,
  type ParamListBase,
  StackActions,
  useNavigation,
} from '@react-navigation/native'
import { useToast } from '@veldor/design-system-app'
import { type AccessDeviceType, deleteAccessDevice } from '@veldor/veldor-api'
import { useState } from 'react'
import { useTranslation } from 'react-i18next'

import { ErrorLogger } from '@/session'

import { ConfirmCardModal } from '../confirm-card-modal'

export interface DeleteDeviceModalProps {
  deviceId: number | string
  deviceType: AccessDeviceType
  visible: boolean
  onRequestClose(): void
}

/** Deletes a device; the list below then reloads. */
export function useDeleteDevice({ deviceId, deviceType, onRequestClose }: DeleteDeviceModalProps) {
  const { t } = useTranslation('delete-device-modal')
  const { toastSuccess, toastError } = useToast()
  const navigation = useNavigation<NavigationProp<ParamListBase>>()
  const [isDeleting, setIsDeleting] = useState(false)
  const onPressDelete = async () => {
    if (isDeleting) return
    setIsDeleting(true)
    try {
      await deleteAccessDevice(deviceType, deviceId)
      toastSuccess({ message: t('delete-success') })
      onRequestClose()
      // Back to the list below the details, told to reload.
      navigation.dispatch(
        StackActions.popTo('devicesManagementRoot', { hasToRefresh: true, deviceType }),
      )
    } catch (error) {
      ErrorLogger({ error, functionName: 'deleteDevice' })
      toastError({ message: t('delete-error') })
    } finally {
      setIsDeleting(false)
    }
  }
  return { isDeleting, onPressDelete }
}

export function DeleteDeviceModal(props: DeleteDeviceModalProps) {
  const { t } = useTranslation('delete-device-modal')
  const { isDeleting, onPressDelete } = useDeleteDevice(props)
  return (
    <ConfirmCardModal
      testID="delete-device-modal"
      visible={props.visible}
      onRequestClose={props.onRequestClose}
      title={t('header.title', { deviceType: t(`device.${props.deviceType}`).toLowerCase() })}
      message={t('warning-message')}
      buttonLabel={t('delete-button')}
      buttonColor="red.4"
      busy={isDeleting}
      onConfirm={() => void onPressDelete()}
    />
  )
}
