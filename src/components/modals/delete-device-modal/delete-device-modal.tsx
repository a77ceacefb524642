/*
 * Confirms and carries out the deletion of an access device. The card's button runs the hook's
 * handler, which sends the delete, turns the outcome into a toast and then either stays or leaves:
 * a failure keeps the card open, while other outcomes close it and pop back to the device list
 * with a request to reload.
 */
import {
  type NavigationProp,
  type ParamListBase,
  StackActions,
  useNavigation,
} from '@react-navigation/native'
import { useToast } from '@veldor/design-system-app'
import { type AccessDeviceType, deleteAccessDeviceChecked } from '@veldor/veldor-api'
import { useState } from 'react'
import { useTranslation } from 'react-i18next'

import { useAuth } from '@/session'

import { changeTexts, tellChange } from '../../notices/write-outcome'
import { ConfirmCardModal } from '../confirm-card-modal'

export interface DeleteDeviceModalProps {
  deviceId: number | string
  /**
   * Picks the device word in the title, goes along with the delete, and is handed back to the list
   * as a route parameter.
   */
  deviceType: AccessDeviceType
  visible: boolean
  onRequestClose(): void
}

/**
 * Deletes a device; the list below then reloads. A delete that is not confirmed goes back to
 * the list too: the list shows whether the device is still there.
 */
export function useDeleteDevice({ deviceId, deviceType, onRequestClose }: DeleteDeviceModalProps) {
  const { t } = useTranslation('delete-device-modal')
  const { toastSuccess, toastError, toastWarning } = useToast()
  const navigation = useNavigation<NavigationProp<ParamListBase>>()
  const [isDeleting, setIsDeleting] = useState(false)
  // Undefined without a current account; the call is then made without a token value.
  const token = useAuth().currentAccount?.authenticationToken
  const onPressDelete = async () => {
    // One delete at a time: presses during a running request return without doing anything.
    if (isDeleting) return
    setIsDeleting(true)
    try {
      // The result comes back as an outcome to be told apart below, so an unconfirmed delete is
      // handled differently from a failed one.
      const outcome = await deleteAccessDeviceChecked(deviceType, deviceId, token)
      const told = tellChange(
        { toastSuccess, toastError, toastWarning },
        outcome,
        changeTexts(t, {
          done: t('delete-success'),
          failed: t('delete-error'),
        }),
        'deleteDevice',
      )
      if (told === 'failed') return
      // The card is closed before the pop, so it is not left open over the list.
      onRequestClose()
      // Back to the list below the details, told to reload.
      navigation.dispatch(
        StackActions.popTo('devicesManagementRoot', { hasToRefresh: true, deviceType }),
      )
    } finally {
      // Also reached after the early return above, which makes the button usable again for a
      // retry.
      setIsDeleting(false)
    }
  }
  return { isDeleting, onPressDelete }
}

export function DeleteDeviceModal(props: DeleteDeviceModalProps) {
  const { t } = useTranslation('delete-device-modal')
  // The hook sits outside the card, so isDeleting lives on while the card is hidden.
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
